/** Options of the attribution SDK's start. */
export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** The App Store id (iOS only). */
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the iOS tracking-authorisation answer. */
  timeToWaitForATTUserAuthorization: number;
}

/** A flat event parameter map; the install event nests one map under `device_info`. */
export type EventValues = Record<string, unknown>;

export type Unsubscribe = () => void;

export interface Attribution {
  /** Starts the SDK. May throw synchronously; the callbacks report the later outcome. */
  start(
    options: AttributionOptions,
    onSuccess?: (result: unknown) => void,
    onError?: (error: unknown) => void,
  ): void;
  /** Hands one in-app event to the SDK. May throw synchronously. */
  logEvent(
    name: string,
    values: EventValues,
    onSuccess?: (result: unknown) => void,
    onError?: (error: unknown) => void,
  ): void;
  setCustomerUserId(id: string): void;
  onInstallConversionData(listener: (data: unknown) => void): Unsubscribe;
  onDeepLink(listener: (data: unknown) => void): Unsubscribe;
}
