import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { loadEarlyForStoredSession } from './src/navigation/later';
import { push } from './src/platform/push';

// Messages that arrive while the app is not in front; this may run with no screen at all.
// Only the message id and the names of its data fields are logged, never their contents.
push.setBackgroundMessageHandler(async (message) => {
  console.log('Background message received:', message.messageId ?? '(no id)');
  const fields = Object.keys(message.data);
  if (fields.length > 0) console.log('Data payload:', fields.join(', '));
});

registerRootComponent(App);
// Once the runtime that fetches chunks is set up, before the first render.
loadEarlyForStoredSession();
