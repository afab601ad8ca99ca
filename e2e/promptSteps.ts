import type { E2EContext } from './harness';

async function devPost({ backendUrl }: E2EContext, path: string, body: unknown): Promise<void> {
  const response = await fetch(`${backendUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

/** Makes the development back end serve this status-notice document (null: the empty one). */
export const serveStatusNotice = (ctx: E2EContext, document: unknown) =>
  devPost(ctx, '/__dev/status-notice', { document });

/** Makes the development back end refuse every device-metadata update with 400 "UPDATE_REQUIRED". */
export async function requireAppUpdate(ctx: E2EContext): Promise<void> {
  ctx.expectRefusal(/\/devices\/[^/]+\/metadata$/, 400);
  await devPost(ctx, '/__dev/update-required', { required: true });
}
