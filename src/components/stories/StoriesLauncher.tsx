/*
 * Joins the stories model to the screen: the pill calls the model, and the model's snapshot
 * decides what is drawn. Mounting the component starts the model and unmounting stops it, and the
 * player's moves, closing and stopper go back to the model as callbacks.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { G } from '@/services/state';

import { deviceProfile } from '@/platform/deviceProfile';
import { hayHistorias } from './historias';
import { StoriesLauncherModel } from './launcherModel';
import { Stories } from './Stories';
import { StoriesPill } from './StoriesPill';

/** The stories pill at the bottom right corner of a home, and the player it opens. It has no inputs. */
export function StoriesLauncher() {
  // The initialiser runs once, so one model lasts for the component's life; gestor and ios are
  // functions, read when the model calls them.
  const [model] = useState(
    () =>
      new StoriesLauncherModel({ gestor: () => G.gestorContenido, ios: () => deviceProfile.os() === 'ios' }),
  );
  const { stories, start, shown, player, videoMap } = useSyncExternalStore(
    model.subscribe,
    model.getSnapshot,
  );

  useEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);

  const drawn = hayHistorias(stories, start);
  // An open player stays even when there are no stories left to offer.
  if (!drawn && player === null) return null;

  return (
    <View style={styles.corner} pointerEvents="box-none" testID="stories-launcher">
      {drawn ? <StoriesPill shown={shown} onPress={model.callStories} /> : null}
      {player !== null ? (
        <Stories
          stories={player.stories}
          index={player.index}
          videoMap={videoMap}
          closeStories={model.closeStories}
          updateParentIndex={model.updateIndex}
          registerStopper={model.registerStopper}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 24 },
});
