/** Types shared by the phone and browser sides of the platform services. */

/** `fileName`, without extension, is the name the file is saved or shared under. */
export type DownloadRequest = {
  headers?: Record<string, string>;
  body?: FormData | string | null;
  fileName?: string;
};

/** A downloaded reply (a cached file on the phone, an object URL in the browser), whatever its status. */
export type Download = {
  path: string;
  status: number;
  contentType: string;
  /** The name it is saved or shared under, without extension, when the request gave one. */
  fileName?: string;
  readBase64(): Promise<string>;
};

export type ShareOptions = { title?: string; message?: string; mimeType?: string };

export type BiometricKind = 'Touch ID' | 'Face ID' | 'Biometrics';

export type AuthenticationResult = { success: true } | { success: false; message: string };
