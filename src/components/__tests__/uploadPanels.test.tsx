/*
 * Tests the image and video upload panels and the video thumbnail. The panels draw what the caller
 * passes in: presses on badges and on the add tile only report through callbacks, and tiles change
 * when new props arrive. expo-video is replaced by a mock whose hook applies the component's setup
 * function to one shared player object, which the last block reads to see what the thumbnail asked
 * for.
 */
import '../testing/fontsLoaded';

import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageUploadModal } from '../ImageUploadModal';
import { VideoThumbnail } from '../VideoThumbnail';
import { VideoUploadModal } from '../VideoUploadModal';

// The video view is a native module of the phone; a stand-in player records what it is asked.
const mockPlayer = { play: jest.fn(), pause: jest.fn(), volume: 0, muted: true, playbackRate: 0 };
// Jest hoists this call above the imports, so the factory may use outer variables only if their
// names start with mock, and it fetches View itself. mockPlayer is read when the hook runs, by
// which time it has been assigned.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: string, setup: (player: typeof mockPlayer) => void) => {
      // Runs the setup on every call of the hook, before the player is returned, so its settings
      // are in place as soon as render returns.
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView: View,
  };
});

const VIDEO = 'file:///videos/1.mp4';
const PICTURES = ['https://img/1.png', 'https://img/2.png'];

const addTileShown = () => screen.queryByTestId('upload-add') !== null;

describe('upload panels', () => {
  // The add tile shows while the count is below length: 2 of 3 shows it, 3 of 3 does not. A length
  // of 0 or undefined means no limit, so 5 tiles with length 0 still leave it there.
  test.each<[number | undefined, number, boolean]>([
    [1, 1, false],
    [1, 0, true],
    [3, 2, true],
    [3, 3, false],
    [0, 5, true],
    [undefined, 0, true],
    [undefined, 4, true],
  ])('with length %p and %i tiles the add tile shows: %p', (length, count, shown) => {
    const video = Array.from({ length: count }, (_, i) => `file:///videos/${i}.mp4`);
    render(<VideoUploadModal video={video} length={length} />);
    expect(screen.queryAllByTestId('upload-tile')).toHaveLength(count);
    expect(addTileShown()).toBe(shown);
    // No title was passed, so this text comes from the panel itself.
    expect(screen.getByText('提交视频')).toBeOnTheScreen();
  });

  test('the add tile comes back once the caller drops the address', () => {
    const { rerender } = render(<VideoUploadModal video={[VIDEO]} length={1} />);
    expect(addTileShown()).toBe(false);
    rerender(<VideoUploadModal video={[]} length={1} />);
    expect(addTileShown()).toBe(true);
  });

  test('badges report their tile; the add tile reports with no argument', () => {
    const deleteImage = jest.fn();
    const uploadLocationVideo = jest.fn();
    render(
      <ImageUploadModal
        title="直播截图"
        data={PICTURES}
        isDelete
        deleteImage={deleteImage}
        uploadLocationVideo={uploadLocationVideo}
      />,
    );
    // The second badge is pressed, so a panel that reported the first tile would be noticed.
    fireEvent.press(screen.getAllByTestId('upload-delete')[1]);
    expect(deleteImage).toHaveBeenCalledWith(PICTURES[1]);
    fireEvent.press(screen.getByTestId('upload-add'));
    // With no arguments listed, this matches only a call without any, so a press event passed on
    // to the caller would fail it.
    expect(uploadLocationVideo).toHaveBeenCalledWith();
    // The panel draws what the caller holds: nothing is removed by the press itself.
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(2);
  });

  test.each([
    ['off: no badges', false, 0],
    ['on: one per tile', true, 2],
  ])('isDelete %s', (_case, isDelete, badges) => {
    render(<ImageUploadModal data={PICTURES} isDelete={isDelete} />);
    expect(screen.queryAllByTestId('upload-delete')).toHaveLength(badges);
  });

  test('tiles of an upload set are marked while uploading or failed, and badges report the tile', () => {
    // data may hold records as well as plain addresses. There is one tile per status, so the
    // counts of 1 below also show that the done tile carries no mark.
    const tiles = [
      { id: 1, local: 'file:///a.png', status: 'uploading' as const },
      { id: 2, local: 'file:///b.png', status: 'failed' as const },
      { id: 3, local: 'file:///c.png', status: 'done' as const, result: 'https://img/c.png' },
    ];
    const deleteImage = jest.fn();
    render(<ImageUploadModal data={tiles} isDelete deleteImage={deleteImage} />);
    expect(screen.getAllByTestId('upload-uploading')).toHaveLength(1);
    expect(screen.getAllByTestId('upload-failed')).toHaveLength(1);
    expect(screen.getByText('上传失败')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId('upload-delete')[1]);
    // The callback gets the whole record, not just its local address, so the caller can tell the
    // tile by its id.
    expect(deleteImage).toHaveBeenCalledWith(tiles[1]);
  });

  test('badges without a delete callback do nothing', () => {
    render(<VideoUploadModal video={[VIDEO]} isDelete />);
    expect(() => fireEvent.press(screen.getByTestId('upload-delete'))).not.toThrow();
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(1);
  });

  test('a picture panel without title keeps an empty heading line; empty data with length 3 shows the add tile alone', () => {
    render(<ImageUploadModal data={[]} length={3} />);
    // The default normalizer trims text, so a lone space could not be found; the identity function
    // keeps it as it is.
    expect(screen.getByText(' ', { normalizer: (text) => text })).toBeOnTheScreen();
    expect(screen.queryAllByTestId('upload-tile')).toHaveLength(0);
    expect(addTileShown()).toBe(true);
  });
});

describe('VideoThumbnail', () => {
  // play and pause are shared by the renders in this block, so a call left over from an earlier
  // one would satisfy the check below.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [true, 'pause'],
    [false, 'play'],
  ] as const)(
    'paused %p asks the player to %s, at full volume, never full screen',
    (paused, call) => {
      render(<VideoThumbnail path={VIDEO} paused={paused} />);
      expect(mockPlayer[call]).toHaveBeenCalled();
      // The mock player is created with the opposite values, volume 0, muted and rate 0, so these
      // have to be set by the component.
      expect(mockPlayer).toMatchObject({ volume: 1, muted: false, playbackRate: 1 });
      expect(screen.getByTestId('video-view').props.fullscreenOptions).toEqual({ enable: false });
    },
  );
});
