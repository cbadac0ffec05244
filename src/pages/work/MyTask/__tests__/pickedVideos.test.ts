/*
 * Checks that upload results stay tied to their own picked video when replies come out of order,
 * when a video is removed and when one file is picked twice.
 */
import {
  storedInOrder,
  withoutVideo,
  withPicked,
  withStored,
  type PickedVideo,
} from '../pickedVideos';

/**
 * Picks the names in order from an empty list, giving entries that have no result yet.
 */
const picked = (...locals: string[]) =>
  locals.reduce<PickedVideo<string>[]>((videos, local) => withPicked(videos, local), []);

describe('picked videos and what their uploads stored', () => {
  it('keeps each result with its own video, whatever order the replies come in', () => {
    let videos = picked('a', 'b', 'c');
    // "c" finishes first and gets number 0, then "a" gets 1, so "C" leads although "a" was picked
    // earlier.
    videos = withStored(videos, 'c', 'C');
    videos = withStored(videos, 'a', 'A');
    expect(storedInOrder(videos)).toEqual(['C', 'A']);
    // Removing "a" removes its own result, not the one stored first.
    expect(storedInOrder(withoutVideo(videos, 'a'))).toEqual(['C']);
    // "b" still uploading: removing it keeps both results.
    expect(storedInOrder(withoutVideo(videos, 'b'))).toEqual(['C', 'A']);
  });

  it('orders results by completion also after a removal', () => {
    let videos = picked('a', 'b', 'c');
    videos = withStored(videos, 'a', 'A');
    videos = withStored(videos, 'c', 'C');
    videos = withoutVideo(videos, 'a');
    // The highest number left is 1, held by "c", so "b" gets 2. Counting the stored results
    // instead would give 1 again and tie the two.
    videos = withStored(videos, 'b', 'B');
    expect(storedInOrder(videos)).toEqual(['C', 'B']);
  });

  it('pairs the same file picked twice one result each, and removes one tile at a time', () => {
    let videos = picked('a', 'a');
    videos = withStored(videos, 'a', 'A1');
    // The first "a" already holds a result, so this one goes to the second.
    videos = withStored(videos, 'a', 'A2');
    expect(storedInOrder(videos)).toEqual(['A1', 'A2']);
    expect(withoutVideo(videos, 'a')).toHaveLength(1);
  });
});
