/*
 * Runs `useUploadSet` with uploads that stay open until the test settles them, and follows the
 * tiles, results and toasts. `utils` is mocked, so toasts are counted as calls and not drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { UploadOutcome } from '../../common/uploadSet';
import { utils } from '../../common/utils';
import { useUploadSet } from '../useUploadSet';

jest.mock('../../common/utils', () => ({ utils: { toast: jest.fn() } }));

function pending() {
  let settle!: (outcome: UploadOutcome<string>) => void;
  const promise = new Promise<UploadOutcome<string>>((resolve) => (settle = resolve));
  return { run: () => promise, settle };
}

test('the screen redraws with each outcome; once it closes, late outcomes say nothing', async () => {
  const { result, unmount } = renderHook(() => useUploadSet<string>({ doneToast: '上传成功' }));
  const [a, b] = [pending(), pending()];
  act(() => {
    result.current.add('file:///a', a.run);
    result.current.add('file:///b', b.run);
  });
  expect(result.current.tiles.map((t) => t.status)).toEqual(['uploading', 'uploading']);
  expect(result.current.refusal).toBe('正在上传，请稍候');
  // The async `act` lets the promise's followers run before the next line reads the redrawn
  // result.
  await act(async () => a.settle({ result: 'A' }));
  expect(result.current.results).toEqual(['A']);
  expect(utils.toast).toHaveBeenCalledWith('上传成功');

  unmount();
  await act(async () => b.settle({ failure: '上传失败' }));
  // The one call is the success toast of the first upload; the failure of the second adds none
  // after the unmount.
  expect(utils.toast).toHaveBeenCalledTimes(1);
});
