/** Types shared by the phone and browser sides of the platform services. */

export type DownloadRequest = { headers?: Record<string, string>; body?: FormData | string | null };

/** A downloaded reply (a cached file on the phone, an object URL in the browser), whatever its status. */
export type Download = {
  path: string;
  status: number;
  contentType: string;
  readBase64(): Promise<string>;
};

export type ShareOptions = { title?: string; message?: string; mimeType?: string };

export type BiometricKind = 'Touch ID' | 'Face ID' | 'Biometrics';

export type AuthenticationResult = { success: true } | { success: false; message: string };
