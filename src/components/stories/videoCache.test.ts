/*
 * Checks the video cache against a fake file system that records downloads and removals. Each test
 * fills a cache map, runs a removal or a download, and compares the map in memory, the files and
 * the stored document, which have to agree. The profile starts as iOS, and one test switches it to
 * exercise the permission check.
 */
import { fileDownloads, putFile, removedFiles, serveFile, storedFiles } from '@/platform/fakes/fileSystem';
import { setDeviceProfile } from '@/platform/fakes/deviceProfile';
import { setStorageGrants } from '@/platform/fakes/storagePermissions';
import { DocumentStore } from '@/services/storage';

import type { Story } from './historias';
import { createVideoCache, downloadVideos, leerVideosGuardados, removeOldVideos } from './videoCache';

const DOCS = 'file:///documents/';
/**
 * The address ends in ".mov" while the saved file ends in ".mp4", because the path comes from the
 * id alone.
 */
const video = (id: string | number, uri = `https://c.example/vid/${id}_v.mov`): Story => ({
  id,
  source: { uri },
  time: 4000,
  isVideo: true,
});
const picture = (id: number): Story => ({ id, source: { uri: 'p' }, time: 4000, isVideo: false });

beforeEach(async () => {
  await DocumentStore.onDestroy();
  setDeviceProfile('ios');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the iOS video cache', () => {
  it('removes the files and entries of stories no longer current, and stores the map', async () => {
    putFile(DOCS + '1.mp4');
    putFile(DOCS + '2.mp4');
    const cache = createVideoCache();
    cache.current = { '1': DOCS + '1.mp4', '2': DOCS + '2.mp4', '3': DOCS + '3.mp4', '../x': '/etc/x' };
    // Id 1 is still current but now a picture, so its video goes too.
    await removeOldVideos(cache, [video(2), picture(1)]);
    expect(cache.current).toEqual({ '2': DOCS + '2.mp4' });
    expect(storedFiles()).toEqual([DOCS + '2.mp4']);
    // Id 3 had no file to remove, and '../x' is not a plain name, so its entry is dropped without
    // touching a path.
    expect(removedFiles()).toEqual([DOCS + '1.mp4']);
    expect(await leerVideosGuardados()).toEqual({ '2': DOCS + '2.mp4' });
  });

  it('downloads each new video once into id + ".mp4", keeps a present file, and skips unsafe ids', async () => {
    serveFile('https://c.example/vid/5_v.mov');
    serveFile('https://c.example/vid/6_v.mov', new Error('404'));
    putFile(DOCS + '4.mp4');
    const cache = createVideoCache();
    const changed = jest.fn();
    const stories = [video(4), video(5), video(6), video('../../evil'), picture(7)];
    // Both runs share `pending`. The first adds its ids before it waits for anything, so the
    // second finds them taken and skips them.
    await Promise.all([downloadVideos(cache, stories, changed), downloadVideos(cache, stories, changed)]);

    expect(fileDownloads()).toEqual([
      { url: 'https://c.example/vid/5_v.mov', path: DOCS + '5.mp4' },
      { url: 'https://c.example/vid/6_v.mov', path: DOCS + '6.mp4' },
    ]);
    expect(cache.current).toEqual({ '4': DOCS + '4.mp4', '5': DOCS + '5.mp4' });
    // One call for the file already present and one for the finished download; the failed id 6
    // never gets that far.
    expect(changed).toHaveBeenCalledTimes(2);
    expect(await leerVideosGuardados()).toEqual(cache.current);
  });

  it('asks the write permission and skips the story when it is refused', async () => {
    setDeviceProfile('android-gms');
    // The refusal comes before the map is written, so no entry points to a missing file.
    setStorageGrants({ read: true, write: false });
    serveFile('https://c.example/vid/5_v.mov');
    const cache = createVideoCache();
    await downloadVideos(cache, [video(5)], () => undefined);
    expect(fileDownloads()).toEqual([]);
    expect(cache.current).toEqual({});
  });
});
