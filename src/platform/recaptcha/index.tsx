import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import type { RecaptchaProps } from './types';

export type { RecaptchaHandle, RecaptchaProps } from './types';

// The challenge page, served as if from the key's registered origin. It runs the invisible
// challenge when told to and posts its outcome back as one small JSON message.
const challengePage = (siteKey: string) => `<!DOCTYPE html>
<html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<script>
  function post(kind, token) { window.ReactNativeWebView.postMessage(JSON.stringify({ kind: kind, token: token || '' })); }
  function ready() {
    grecaptcha.render('challenge', {
      sitekey: ${JSON.stringify(siteKey)}, size: 'invisible',
      callback: function (token) { post('verify', token); },
      'expired-callback': function () { post('expire'); },
      'error-callback': function () { post('close'); }
    });
    post('ready');
  }
  function run() { grecaptcha.reset(); grecaptcha.execute(); }
</script>
<script src="https://www.google.com/recaptcha/api.js?onload=ready&render=explicit" async defer></script>
</head><body style="background:transparent"><div id="challenge"></div></body></html>`;

/**
 * The invisible challenge in a page of its own. The page stays loaded (so that the expiry still
 * arrives) and covers its parent only while a challenge runs: place it at the screen's root.
 */
export function Recaptcha({ siteKey, baseUrl, onVerify, onExpire, ref }: RecaptchaProps) {
  const web = useRef<WebView>(null);
  const [visible, setVisible] = useState(false);
  const ready = useRef(false);
  const waiting = useRef(false);

  const run = () => web.current?.injectJavaScript('run(); true;');

  useImperativeHandle(ref, () => ({
    open() {
      setVisible(true);
      if (ready.current) run();
      else waiting.current = true;
    },
  }));

  const onMessage = (event: WebViewMessageEvent) => {
    let message: { kind?: string; token?: string };
    try {
      message = JSON.parse(event.nativeEvent.data) as typeof message;
    } catch {
      return;
    }
    if (message.kind === 'ready') {
      ready.current = true;
      if (waiting.current) run();
      waiting.current = false;
    } else if (message.kind === 'verify') {
      setVisible(false);
      onVerify(message.token ?? '');
    } else if (message.kind === 'expire') {
      onExpire();
    } else if (message.kind === 'close') {
      setVisible(false);
    }
  };

  return (
    <View style={visible ? styles.cover : styles.hidden} pointerEvents={visible ? 'auto' : 'none'}>
      <WebView
        ref={web}
        originWhitelist={['*']}
        source={{ html: challengePage(siteKey), baseUrl }}
        onMessage={onMessage}
        javaScriptEnabled
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10 },
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
  page: { flex: 1, opacity: 0.99 },
});
