/*
 * Tests the launcher, its pill, the player and the videos together by rendering StoriesLauncher
 * against platform fakes and two mocked service calls. A test publishes stories, renders, lets
 * promises settle, then drives time and touches by hand. Time moves only through advance, and
 * promises move through settle, so the two can be checked apart. Media never loads by itself: a
 * story's clock stands still until the test fires the load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { emitAppState, linkingCalls, pressBack, setCanOpenURL } from '@/platform/fakes';
import { setDeviceProfile } from '@/platform/fakes/deviceProfile';
import { putFile } from '@/platform/fakes/fileSystem';
import { finishVideoLoad, shownVideos, videoRewinds } from '@/platform/fakes/video';
import {
  guardarVisualizacion,
  publicidadVigente,
  type HistoriasOutcome,
} from '@/services/clients/workflows/publicidad';
import { G } from '@/services/state';
import { DocumentStore } from '@/services/storage';

import { StoriesLauncher } from './StoriesLauncher';

// Only the query and the view record are replaced; the module's other exports stay real.
jest.mock('@/services/clients/workflows/publicidad', () => ({
  ...jest.requireActual('@/services/clients/workflows/publicidad'),
  publicidadVigente: jest.fn(),
  guardarVisualizacion: jest.fn(),
}));

const query = publicidadVigente as jest.MockedFunction<typeof publicidadVigente>;
const viewRecord = guardarVisualizacion as jest.MockedFunction<typeof guardarVisualizacion>;

/**
 * What a test sets for one story; publish fills in the rest.
 */
interface Demo {
  id: number | string;
  nombreArchivo?: string;
  duracionSeg?: number;
  link?: string;
}

const answer = (list: unknown[]): HistoriasOutcome => ({ kind: 'ok', lista: list });

function publish(...demos: Demo[]): void {
  // The stories run from an hour before to an hour after this moment, so the minutes of fake time
  // a test advances stay inside the window.
  const now = Date.now();
  // The defaults come before the spread, so a field given in the demo wins; a story lasts 5 s
  // unless told otherwise. A later publish replaces the answer for the next query.
  query.mockImplementation(async () =>
    answer(
      demos.map((d) => ({
        nombreArchivo: `s${d.id}.png`,
        duracionSeg: 5,
        link: '',
        ...d,
        fechaInicio: now - 3600000,
        fechaFin: now + 3600000,
      })),
    ),
  );
}

/** Lets the stored documents and the mocked answers settle; the app's timers stay still. */
async function settle(): Promise<void> {
  // Chained awaits need several turns of the event loop, hence the repeats. It works because
  // setImmediate is left real in beforeEach.
  for (let i = 0; i < 25; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * Runs the due timers inside act, so that the state they set is rendered before the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

const image = () => screen.getByTestId('story-image');
const shownId = (): string => {
  // The id is read from the address: the last segment up to its first underscore, so a file named
  // 1_s1.png gives '1'.
  const uri = (image().props as { source: { uri: string } }).source.uri;
  return uri.slice(uri.lastIndexOf('/') + 1).split('_')[0] ?? '';
};
const load = () => fireEvent(image(), 'load');
const playerOpen = () => screen.queryByTestId('stories') !== null;

/**
 * Opening goes through stored documents, so the player is there only after settling.
 */
async function openPlayer(): Promise<void> {
  fireEvent.press(screen.getByTestId('stories-pill-button'));
  await settle();
}

async function seenStored(): Promise<unknown> {
  return (await DocumentStore.getHistoriasVistas())?.historiasVistas;
}

beforeEach(async () => {
  // Timers and Date are faked, but the three listed functions stay real; with them faked, settle
  // would wait forever.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await DocumentStore.onDestroy();
  // A reset also drops the mocked answers, so the view record gets its successful one again below;
  // the query gets its own from publish.
  query.mockReset();
  viewRecord.mockReset();
  viewRecord.mockResolvedValue({ kind: 'ok', items: [], message: undefined });
  setDeviceProfile('android-gms');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the launcher', () => {
  it('asks at once and every 15 s with one timer, never while the player is open, and stops when removed', async () => {
    publish({ id: 1 });
    const view = render(<StoriesLauncher />);
    await settle();
    expect(query).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('stories-pill')).toBeTruthy();
    // One full period gives exactly one more query; a second timer would give two.
    advance(15000);
    await settle();
    expect(query).toHaveBeenCalledTimes(2);

    await openPlayer();
    // A minute would hold four periods, yet the count stays at 2 while the player is open.
    advance(60000);
    await settle();
    expect(query).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('stories-close'));
    await settle();
    expect(playerOpen()).toBe(false);
    // Closing asks at once, without waiting for a period, and the 15 s then count from there.
    expect(query).toHaveBeenCalledTimes(3);
    advance(15000);
    await settle();
    expect(query).toHaveBeenCalledTimes(4);

    view.unmount();
    advance(60000);
    await settle();
    expect(query).toHaveBeenCalledTimes(4);
  });

  it('the pill widens after 2 s and narrows again 10 s later', async () => {
    publish({ id: 1 });
    render(<StoriesLauncher />);
    await settle();
    const pill = () => screen.getByTestId('stories-pill');
    // One millisecond short of the widening. The next step fires it and leaves 1000 ms, enough for
    // the 300 ms slide to reach its full width.
    advance(1999);
    expect(screen.queryByText('Promos')).toBeNull();
    advance(1 + 1000);
    expect(screen.getByText('Promos')).toBeTruthy();
    expect(screen.getByText('zuvel')).toBeTruthy();
    expect(pill()).toHaveStyle({ width: 160 });
    // The clock goes from 3000 to 13000 ms; the narrowing starts at 12000 and its slide is over by
    // 12300.
    advance(10000);
    expect(screen.queryByText('Promos')).toBeNull();
    expect(pill()).toHaveStyle({ width: 80 });
  });

  it('a failed query or one without the list empties it; an empty answer empties the seen list', async () => {
    publish({ id: 1 }, { id: 2 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    fireEvent.press(screen.getByTestId('stories-close'));
    await settle();
    // Closed on the first story, so only that one counts as seen.
    expect(await seenStored()).toEqual([1]);

    // The failed answer removes the whole launcher, and the next good one brings it back without a
    // new mount.
    query.mockResolvedValue({ kind: 'failed' });
    advance(15000);
    await settle();
    expect(screen.queryByTestId('stories-launcher')).toBeNull();

    publish({ id: 1 });
    advance(15000);
    await settle();
    expect(screen.getByTestId('stories-pill')).toBeTruthy();

    query.mockResolvedValue(answer([]));
    advance(15000);
    await settle();
    expect(screen.queryByTestId('stories-launcher')).toBeNull();
    expect(await seenStored()).toEqual([]);
  });

  it('opens after the stories already seen, and on the first once all were seen', async () => {
    // 99 is not among the published stories, so the first query drops it from the stored list and
    // keeps 1 and 2.
    await DocumentStore.setHistoriasVistas([99, 1, 2]);
    publish({ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 }, { id: 5 });
    render(<StoriesLauncher />);
    await settle();
    expect(await seenStored()).toEqual([1, 2]);
    await openPlayer();
    expect(shownId()).toBe('3');
    // The story the player opens on is stored as seen without its picture having loaded.
    expect(await seenStored()).toEqual([1, 2, 3]);
  });
});

describe('the player', () => {
  it('records a view on every start, walks to the end with the right quarter and then opens on the first', async () => {
    publish({ id: 1 }, { id: 2 }, { id: 3 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    expect(shownId()).toBe('1');
    // Opening alone records nothing; the view is sent once the picture has loaded.
    expect(viewRecord).not.toHaveBeenCalled();
    load();
    await settle();
    expect(viewRecord).toHaveBeenCalledWith({
      idPublicidad: 1,
      dispositivo: 'test-device-0001',
      sistemaOperativo: 'android/14',
    });

    fireEvent.press(screen.getByTestId('stories-next'));
    expect(shownId()).toBe('2');
    fireEvent.press(screen.getByTestId('stories-next'));
    expect(shownId()).toBe('3');
    // The third tap is on the last story, so it closes the player instead of moving on.
    fireEvent.press(screen.getByTestId('stories-next'));
    await settle();
    expect(playerOpen()).toBe(false);
    expect(await seenStored()).toEqual([1, 2, 3]);

    // With all three seen, the player starts over from the first.
    await openPlayer();
    expect(shownId()).toBe('1');
  });

  it('advances by itself after the story time, counted from the load', async () => {
    publish({ id: 1, duracionSeg: 3 }, { id: 2 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    // Over three times the story's 3 s pass with no load, and it stays.
    advance(10000);
    expect(shownId()).toBe('1');
    load();
    advance(2999);
    expect(shownId()).toBe('1');
    advance(1);
    expect(shownId()).toBe('2');
  });

  it('pauses in the background at 40 % and runs the remaining 6 s on return', async () => {
    publish({ id: 1, duracionSeg: 10 }, { id: 2 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    load();
    advance(4000);
    // Two states come on the way out, as when a phone leaves an app; the second must not disturb
    // the progress kept by the first.
    act(() => emitAppState('inactive'));
    act(() => emitAppState('background'));
    advance(30000);
    expect(shownId()).toBe('1');
    act(() => emitAppState('active'));
    // 4 of 10 s had run, so 6000 ms remain; the 30 s in the background count for nothing.
    advance(5999);
    expect(shownId()).toBe('1');
    advance(1);
    expect(shownId()).toBe('2');
  });

  it('the left quarter on the first story restarts it with a new view record', async () => {
    publish({ id: 1 }, { id: 2 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    load();
    advance(3000);
    fireEvent.press(screen.getByTestId('stories-prev'));
    await settle();
    expect(viewRecord).toHaveBeenCalledTimes(2);
    // The full 5 s count again from the tap. Had the old timer survived, the story would have
    // moved on 2000 ms after it.
    advance(4999);
    expect(shownId()).toBe('1');
    advance(1);
    expect(shownId()).toBe('2');
    fireEvent.press(screen.getByTestId('stories-prev'));
    expect(shownId()).toBe('1');
  });

  it('closes with the back key, keeping the seen stories', async () => {
    publish({ id: 1 }, { id: 2 }, { id: 3 }, { id: 4 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    // Stories 2 and 3 are shown without loading and still count as seen, so the next opening is on
    // 4.
    fireEvent.press(screen.getByTestId('stories-next'));
    fireEvent.press(screen.getByTestId('stories-next'));
    let taken = false;
    act(() => {
      taken = pressBack();
    });
    await settle();
    expect(taken).toBe(true);
    expect(playerOpen()).toBe(false);
    expect(await seenStored()).toEqual([1, 2, 3]);
    await openPlayer();
    expect(shownId()).toBe('4');
  });

  // The columns are the name, where the finger starts, how far down it goes and whether the player
  // closes.
  it.each<[string, number, number, boolean]>([
    ['a downward swipe from the top closes', 120, 150, true],
    ['one that begins below 300 points does not', 420, 150, false],
    ['a short one does not', 100, 20, false],
  ])('%s', async (_name, startY, distance, closes) => {
    publish({ id: 1 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    // y moves along with the translation, as in a real pan, because the player works out the start
    // from their difference: 270 − 150 = 120 in the first row.
    act(() => {
      fireGestureHandler(getByGestureTestId('stories-swipe'), [
        { state: State.BEGAN, y: startY, translationY: 0, translationX: 0 },
        { state: State.ACTIVE, y: startY + distance / 2, translationY: distance / 2, translationX: 0 },
        { state: State.END, y: startY + distance, translationY: distance, translationX: 0 },
      ]);
    });
    await settle();
    expect(playerOpen()).toBe(!closes);
  });

  // The columns are the name, the link, what the phone answers and whether the link opens. The
  // last row shows that a phone's yes is not enough for an address that is no web page.
  it.each<[string, string, boolean, boolean]>([
    ['an http link the phone can open', 'https://zuvel.example/promo', true, true],
    ['a link the phone cannot open', 'https://zuvel.example/promo', false, false],
    ['a link that is not a web page', 'javascript:alert(1)', true, false],
  ])('"Conocé más" with %s', async (_name, link, canOpen, opens) => {
    setCanOpenURL(() => canOpen);
    publish({ id: 1, link }, { id: 2 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    load();
    fireEvent.press(screen.getByText('Conocé más'));
    await settle();
    expect(linkingCalls.opened).toEqual(opens ? [link] : []);
    // An opened link stops the story, so it is still there after its 5 s; a refused one leaves the
    // clock running and the second story comes.
    advance(5000);
    expect(shownId()).toBe(opens ? '1' : '2');
    expect(playerOpen()).toBe(true);
  });

  it('shows no "Conocé más" without a link', async () => {
    publish({ id: 1 });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    expect(screen.queryByText('Conocé más')).toBeNull();
  });
});

describe('videos', () => {
  // A function, so that the base address is read when the test runs and not while the file loads.
  const GESTOR_VIDEO = () => G.gestorContenido.video;

  it('Android plays the address; the left quarter winds the video back', async () => {
    publish({ id: 7, nombreArchivo: 'clip.mov' });
    render(<StoriesLauncher />);
    await settle();
    await openPlayer();
    // The address is the base, the id, an underscore and the file name.
    const uri = GESTOR_VIDEO() + '7_clip.mov';
    expect(shownVideos()).toEqual([uri]);
    act(() => {
      finishVideoLoad(uri);
    });
    await settle();
    expect(viewRecord).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('stories-prev'));
    // Going back on the first story keeps the same video, which is wound back once.
    expect(videoRewinds(uri)).toBe(1);
  });

  it('iOS plays the file the video map names, reports "ios/", and waits while there is none', async () => {
    // Set before rendering, since the launcher's model and the video source both ask for the
    // system. Only story 7 has a file on the device.
    setDeviceProfile('ios');
    putFile('file:///documents/7.mp4');
    publish({ id: 7, nombreArchivo: 'clip.mp4' }, { id: 8, nombreArchivo: 'otro.mp4' });
    render(<StoriesLauncher />);
    await settle();
    expect((await DocumentStore.getVideosCachePublicidad())?.videosPublicidad).toEqual({
      '7': 'file:///documents/7.mp4',
    });
    await openPlayer();
    expect(shownVideos()).toEqual(['file:///documents/7.mp4']);
    act(() => {
      finishVideoLoad('file:///documents/7.mp4');
    });
    await settle();
    expect(viewRecord).toHaveBeenCalledWith(expect.objectContaining({ sistemaOperativo: 'ios/14' }));
    fireEvent.press(screen.getByTestId('stories-next'));
    // Story 8 has no file in the map, so the video surface gets null rather than the address.
    expect(shownVideos()).toEqual([null]);
  });
});
