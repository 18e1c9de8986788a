// The two account-hold notices, under the names the navigators take them by.
export { default as SuspendAccount } from './AccountDeactivate';
export { default as TempSuspend } from './AccountTempSuspend';
