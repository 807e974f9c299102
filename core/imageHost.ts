import { settings } from './settings';

// Addresses of files on the image host and the GIF service, built from the settings.

/** Subfolders of the static-asset folder; `null` for files that sit in it directly. */
export type HostedFolder = 'static_assets' | 'gifs' | 'module_posters' | null;

/** `<delivery base><account>/<kind>/upload/v<version>/<asset folder>[/<subfolder>]/<file>` */
export function hostedAssetUrl(
  version: number,
  folder: HostedFolder,
  file: string,
  kind: 'image' | 'video' = 'image',
): string {
  const path = folder ? `${folder}/${file}` : file;
  return `${settings.IMAGE_DELIVERY_BASE}${settings.IMAGE_ACCOUNT}/${kind}/upload/v${version}/${settings.IMAGE_ASSET_FOLDER}/${path}`;
}

/** One GIF of the GIF service by its media id. */
export function gifServiceUrl(mediaId: string): string {
  return `${settings.GIF_MEDIA_BASE}${mediaId}/giphy.gif`;
}

/** The unsigned upload endpoint of the image host for the app's account. */
export function imageUploadUrl(): string {
  return `${settings.IMAGE_API_BASE}v1_1/${encodeURIComponent(settings.IMAGE_ACCOUNT)}/image/upload`;
}
