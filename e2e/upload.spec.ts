import { DEMO_TOKEN } from '../fake-backend/core/constants';
import { expect, signIn, test } from './fixtures';

type Upload = (
  url: string,
  request: { body: object },
) => Promise<{ status?: number; data?: { key?: string }; msg?: string }>;

test('the browser posts key, token and file as multipart without the app token, and the file host serves it', async ({
  page,
  fake,
}) => {
  await signIn(page);
  await page.goto('/');
  await page.waitForFunction(
    () => typeof (window as unknown as { __upload?: unknown }).__upload === 'function',
  );

  const tokenReply = await fetch(`${fake.url}/api/v1/config/approve/img/`, {
    method: 'POST',
    headers: { Authorization: DEMO_TOKEN },
  });
  const { token } = (await tokenReply.json()) as { token: string };
  const key = `suggest_image_${Date.now()}`;

  // A picked picture is a blob: address on the web; draw one and upload it as the picker would hand it.
  const result = await page.evaluate(
    async ({ key, token }) => {
      const canvas = document.createElement('canvas');
      canvas.width = 120;
      canvas.height = 80;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      g.fillStyle = '#F33622';
      g.fillRect(0, 0, 120, 80);
      g.fillStyle = '#FFD54F';
      g.fillRect(30, 20, 60, 40);
      const blob = await new Promise<Blob>((resolve) =>
        canvas.toBlob((b) => resolve(b as Blob), 'image/png'),
      );
      const file = {
        uri: URL.createObjectURL(blob),
        type: 'image/png',
        size: blob.size,
        name: 'feedback.png',
      };
      const upload = (window as unknown as { __upload: Upload }).__upload;
      return upload(`${location.origin}/upload/`, { body: { key, token, file } });
    },
    { key, token },
  );

  expect(result).toEqual({ status: 200, data: { key, hash: expect.any(String) } });
  const sent = (await fake.log()).filter((entry) => entry.path === '/upload/');
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toEqual(['key', 'token', 'file']);
  expect(sent[0].headers.authorization).toBeUndefined();
  expect(sent[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  // The public address is the file host followed directly by the key.
  const size = await page.evaluate(async (src) => {
    const img = new Image();
    img.src = src;
    await img.decode();
    Object.assign(img.style, { position: 'fixed', top: '10px', left: '10px', zIndex: '9999' });
    document.body.appendChild(img);
    return [img.naturalWidth, img.naturalHeight];
  }, `/files/${key}`);
  expect(size).toEqual([120, 80]);
});
