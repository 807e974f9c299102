// Reads of the outside replies only the chat screen needs, which carry no envelope: the GIF
// service's, the token renewal's and the image host's. Kept apart so the start path never loads
// them.
import { refreshTokenContinue, type TokenPair } from './auth';
import { loadGifs } from './gifs';
import { replyOf, sendAndRead, type Reply } from './reply';
import { isRecord, record, text } from '../core/decode';
import { uploadFile } from '../core/upload';

/** The token renewal read: a success only when the reply (no envelope) carries both tokens. */
export const renewTokens = (refresh: string): Promise<Reply<TokenPair>> =>
  sendAndRead(
    () => refreshTokenContinue(refresh),
    (value): Reply<TokenPair> => {
      const body = record(record(value)?.data);
      const pair = { access: text(body?.access), refresh: text(body?.refresh) };
      return pair.access && pair.refresh
        ? { ok: true, details: pair, body }
        : replyOf<TokenPair>(value);
    },
  );

/** The GIF service's answer read: its `data` list of GIF records (no envelope). */
export const readGifs = (query: string): Promise<Reply<Record<string, unknown>[]>> =>
  sendAndRead(
    () => loadGifs(query),
    (value): Reply<Record<string, unknown>[]> => {
      const body = record(record(value)?.data);
      return Array.isArray(body?.data)
        ? { ok: true, details: body.data.filter(isRecord), body }
        : replyOf(value);
    },
  );

/** Uploads a picture and gives its hosted HTTPS address; rejects when the host sent none. */
export async function uploadPicture(base64: string): Promise<string> {
  const reply = await uploadFile(base64);
  const url = reply.data?.secure_url;
  if (typeof url !== 'string' || !/^https?:\/\//i.test(url)) {
    throw new Error('The image host sent no picture address');
  }
  return url;
}
