export { platformName } from '@/platform/os';
