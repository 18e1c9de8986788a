// Loaded in place of the alert module when the store runs under Node: no dialog is ever shown.
export const showAlert = () => {};
export function AlertHost() {
  return null;
}
