// The sign-up and code screens' shared pieces.
export { AccountDeletedModal } from './AccountDeletedModal';
export { BackToStepLink } from './BackToStepLink';
export { ageOptions, generateAgeOptions } from './ageOptions';
export { CodeExpiryRow } from './CodeExpiryRow';
export { styles } from './codeScreenStyles';
export { FlexHeader } from './FlexHeader';
export { getAppEnvironment } from './getAppEnvironment';
export { HeaderLoginScreen } from './HeaderLoginScreen';
export { InputCustom } from './InputCustom';
export { LinkText } from './LinkText';
export { NewCodeLink } from './NewCodeLink';
export { eye, eyeClose, hiddenPasswordProps } from './passwordIcons';
export { PremiumPicker } from './PremiumPicker';
export { SelectableButton } from './SelectableButton';
export { TitleBlock } from './TitleBlock';
export { withSafeScrollKeyboard } from './withSafeScrollKeyboard';
