import { recordCall, scriptFor } from './scripted.web';
import type { ViewShotApi } from './viewShot';

/**
 * A browser has no view capture: the view's pictures and texts are drawn, each where it lies,
 * on a canvas of the view's full size, and the canvas is answered as a PNG data address.
 * Scripted: `{ viewShot: { fail: true } }` fails the capture, `{ viewShot: { uri } }` answers `uri`.
 */
export const viewShot: ViewShotApi = {
  async capture(view) {
    const node = view as unknown as HTMLElement | null;
    const box = node?.getBoundingClientRect();
    recordCall('viewShot.capture', box ? { width: box.width, height: box.height } : null);
    const script = scriptFor('viewShot');
    if (script.fail) throw new Error('capture failed');
    if (script.uri) return String(script.uri);
    if (!node || !box) throw new Error('nothing to capture');
    return drawn(node, box);
  },
};

async function drawn(node: HTMLElement, box: DOMRect): Promise<string> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(box.width);
  canvas.height = Math.round(box.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no canvas');
  for (const img of Array.from(node.querySelectorAll('img'))) {
    const rect = img.getBoundingClientRect();
    const picture = new Image();
    picture.crossOrigin = 'anonymous';
    picture.src = img.src;
    await picture.decode();
    context.drawImage(picture, rect.left - box.left, rect.top - box.top, rect.width, rect.height);
  }
  const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
  for (let text = texts.nextNode(); text; text = texts.nextNode()) {
    const range = document.createRange();
    range.selectNodeContents(text);
    const rect = range.getBoundingClientRect();
    const style = getComputedStyle(text.parentElement ?? node);
    context.font = style.font;
    context.fillStyle = style.color;
    context.textBaseline = 'top';
    context.fillText(text.textContent ?? '', rect.left - box.left, rect.top - box.top);
  }
  return canvas.toDataURL('image/png');
}

export default viewShot;
