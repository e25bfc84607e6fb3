// The channel's programme guide: a paging strip of programme cards that scrolls itself to the
// programme on air. Absent while the guide or its city-to-zone table loads, after a failure and
// when it is empty.
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { ignoreFailure } from '@/config/ignoreFailure';
import { useAppSlices } from '@/state/store';
import type { EpgProgramme } from '@/state/store';

import { cityZonesLoaded, guideNow, loadCityZones } from './epgTime';
import { ProgrammeCard } from './ProgrammeCard';
import { useScrollToAiring } from './useScrollToAiring';

export type ProgrammeGuideProps = {
  /** The list handle the channel screen keeps; the guide makes its own when none is given. */
  listRef?: RefObject<FlatList<EpgProgramme> | null>;
};

const hasCard = (programme: EpgProgramme) => !!programme.city;

/** Whether the city-to-zone table is in; reads it on the first mount that needs it. */
function useCityZones(): boolean {
  const [ready, setReady] = useState(cityZonesLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadCityZones()
      .then(() => live && setReady(true))
      .catch(ignoreFailure('the guide stays absent when its zone table cannot be read'));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export function ProgrammeGuide({ listRef }: ProgrammeGuideProps) {
  const ownRef = useRef<FlatList<EpgProgramme>>(null);
  const ref = listRef ?? ownRef;
  const { isFetching, data } = useAppSlices('epgData').epgData;
  const programmes = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const { width: windowWidth } = useWindowDimensions();
  const [measured, setMeasured] = useState(0);
  const slot = measured || windowWidth;
  const onContentSizeChange = useScrollToAiring(ref, programmes);
  const zonesReady = useCityZones();

  // Programmes without a city take no room, so a card's offset counts only the cards before it.
  const offsets = useMemo(() => {
    const list: number[] = [];
    let offset = 0;
    for (const programme of programmes) {
      list.push(offset);
      if (hasCard(programme)) offset += slot;
    }
    return list;
  }, [programmes, slot]);

  if (isFetching || !zonesReady || programmes.length === 0) return null;

  const now = guideNow();
  const count = programmes.length;
  return (
    <FlatList
      ref={ref}
      testID="epg-list"
      // Reachable by the keyboard, so its arrow keys scroll it.
      focusable
      style={styles.list}
      data={programmes}
      extraData={now}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      initialNumToRender={count}
      maxToRenderPerBatch={count}
      windowSize={count}
      removeClippedSubviews={false}
      keyExtractor={(_item, index) => String(index)}
      getItemLayout={(_items, index) => ({
        index,
        offset: offsets[index] ?? 0,
        length: programmes[index] && hasCard(programmes[index]) ? slot : 0,
      })}
      renderItem={({ item, index }) =>
        hasCard(item) ? (
          <ProgrammeCard programme={item} index={index} width={slot} now={now} />
        ) : null
      }
      onLayout={(event: LayoutChangeEvent) => setMeasured(event.nativeEvent.layout.width)}
      onContentSizeChange={onContentSizeChange}
      onScrollToIndexFailed={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
