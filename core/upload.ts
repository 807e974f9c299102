import type { AxiosResponse } from 'axios';

import { imageUploadUrl } from './imageHost';
import { settings } from './settings';
import { REQUEST_TIMEOUT_MS } from './timeouts';

/** The image host's reply; `secure_url` is the HTTPS address of the hosted picture. */
export interface UploadReply {
  secure_url?: string;
  [field: string]: unknown;
}

/**
 * Uploads a JPEG picture (base64 text) to the image host. Runs on its own request with its own
 * time-out, leaving the shared backend client as it is. Failures reject; nothing is retried.
 */
export async function uploadFile(base64: string): Promise<AxiosResponse<UploadReply>> {
  // The library loads with the first upload.
  const { default: axios } = await import('axios');
  const form = new FormData();
  form.append('file', `data:image/jpg;base64,${base64}`);
  form.append('tags', 'text_detection');
  form.append('upload_preset', settings.IMAGE_UPLOAD_PRESET);
  form.append('api_key', settings.IMAGE_API_KEY);
  form.append('timestamp', String(Math.floor(Date.now() / 1000)));
  return axios.post<UploadReply>(imageUploadUrl(), form, {
    headers: { 'X-Requested-With': 'XMLHttpRequest' },
    timeout: REQUEST_TIMEOUT_MS,
  });
}
