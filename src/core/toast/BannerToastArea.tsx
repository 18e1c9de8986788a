import Toast from 'react-native-toast-message';

/**
 * A screen's own toast area, with the widget's stock banners (title and text line). Toasts go
 * to the area mounted last, so while the screen is open they show here.
 */
export function BannerToastArea() {
  return <Toast />;
}
