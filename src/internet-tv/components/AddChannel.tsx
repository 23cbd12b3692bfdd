/*
 * Draws the catalogue screen where a subscriber searches channels, ticks them and saves the
 * choice. Search results, the subscriber's own channels, the picker choices and the guide step
 * come from the store, while the ticks of this visit stay in local state as differences from the
 * server's list. Choosing a search kind starts a search through an effect, and the pickers and the
 * text field start further ones. Saving sends the merged ticks, and the screen is left once the
 * success alert is confirmed. Guide bubbles are laid over the controls, and confirming them moves
 * the same guide on.
 */
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import { readSection, readText } from '../../core/utils/readText';
import type { RecordId } from '../../channels/state/channelTypes';
import { showOkAlert } from '../../platform/alertDialog';
import { AntDesignIcon, IconNames, MaterialIcon } from '../../ui/icons';
import { RegularText, SemiBoldText } from '../../ui/text';
import { ThemeColors } from '../../ui/theme';
import { GuideCloud } from '../guide/GuideCloud';
import { nextGuideStep } from '../state/guideActions';
import { guideStepSelector } from '../state/guideSelectors';
import {
  addRemoveInternetChannels,
  fetchInternetChannels,
  fetchSearchByType,
  fetchSearchedChannels,
  setSearchedChannels,
  setSuccesModal,
} from '../state/m3u8ChannelActions';
import {
  internetChannelsSelector,
  searchByTypeSelector,
  searchedChannelsSelector,
} from '../state/m3u8ChannelSelectors';
import type { InternetChannel, PickerOption } from '../state/internetTvTypes';
import {
  ARROW_FRAME_HEIGHT,
  ArrowDownPrimary,
  ArrowUpPrimary,
} from './ArrowPrimary';
import { SearchByDropdown } from './SearchByDropdown';
import { SearchItems } from './SearchItems';
import { SearchTvRadioSharedChannelInput } from './SearchTvRadioSharedChannelInput';
import { useOwnSuccess } from './useOwnSuccess';

export type AddChannelProps = {
  /**
   * Called by the close button at once, and after a save only when the success alert is confirmed.
   */
  backToChannelList: () => void;
};

/** The guide's demo search when the subscriber has typed nothing. */
export const GUIDE_DEMO_SEARCH = 'Brimstar Sports 1';

/**
 * Shared by the row style, `getItemLayout` and the check box bubble. The list trusts it without
 * measuring, so a row of another height would put scrolling and the bubble out of place.
 */
const ROW_HEIGHT = 40;
/**
 * Also enters the save bubble's offset: `bottom` is 4 - 20 = -16, which reaches into this gap and
 * stops 4 short of the button.
 */
const SAVE_GAP = 20;
// a bubble's arrow stops this short of the control it points at
const ARROW_GAP = 4;
/**
 * A percentage, because the search area's height depends on whether a picker or the text field is
 * drawn in it.
 */
const BELOW_SEARCH_AREA = '100%';
// from the caret's place near the box's right end to over the check boxes
const CHECK_BOX_ARROW_SHIFT = -14;

/**
 * Gives a new array, as a state update needs, and compares strictly, so 7 and "7" count as
 * different ids here.
 */
const without = (list: readonly RecordId[], id: RecordId) =>
  list.filter(x => x !== id);

/**
 * The ticked ids: the subscriber's channels from the server, less what was unticked, plus what was
 * ticked in this visit. Ticks made before the server's list arrived are kept.
 */
export const tickedIds = (
  server: readonly RecordId[],
  ticked: readonly RecordId[],
  unticked: readonly RecordId[],
): RecordId[] => {
  // With server [1, 2, 3], ticked [5, 2] and unticked [3], this keeps [1, 2].
  const kept = server.filter(id => !unticked.includes(id));
  // Only ticks not yet kept are added, so the same example gives [1, 2, 5]. The last filter drops
  // an id repeated within either list. An id both ticked and unticked stays in, because `unticked`
  // is applied to the server's ids alone.
  return [...kept, ...ticked.filter(id => !kept.includes(id))].filter(
    (id, at, all) => all.indexOf(id) === at,
  );
};

/** The catalogue: search it by country, genre or name, tick channels, save the choice. */
export const AddChannel = ({ backToChannelList }: AddChannelProps) => {
  const dispatch = useDispatch();
  // The factories run once per mount. Calling them on each render would hand `useSelector` a new
  // function every time and lose whatever a selector remembers.
  const selectors = useMemo(
    () => ({
      results: searchedChannelsSelector(),
      mine: internetChannelsSelector(),
      searchByType: searchByTypeSelector(),
      step: guideStepSelector(),
      language: currentLanguageSelector(),
    }),
    [],
  );
  const results = useSelector(selectors.results);
  const mine = useSelector(selectors.mine);
  // Despite its name, `typeCategories` feeds the country picker; `typeGenres` feeds the genre
  // picker.
  const { typeCategories, typeGenres } = useSelector(selectors.searchByType);
  const step = useSelector(selectors.step);
  const language = useSelector(selectors.language);

  const [searchText, setSearchText] = useState('');
  const [ticked, setTicked] = useState<RecordId[]>([]);
  // Kept apart from `ticked` because a server channel missing from `ticked` may simply never have
  // been touched; only this list says it was turned off.
  const [unticked, setUnticked] = useState<RecordId[]>([]);
  // 1 is country, 2 is genre and 3 is name, the same values that the options below carry.
  const [selectedSortType, setSelectedSortType] = useState(1);
  // Turns true at the first press of a check box and stays so for this visit: it moves the guide
  // on once and hides the check box bubble.
  const [toggled, setToggled] = useState(false);

  const serverIds = useMemo(() => mine.map(c => c.id), [mine]);
  // Derived on render rather than copied into state, so a server list that arrives late merges
  // with ticks already made.
  const checkedList = useMemo(
    () => tickedIds(serverIds, ticked, unticked),
    [serverIds, ticked, unticked],
  );

  // Undefined while the language holds no such section; `readText` then falls back to the empty
  // text.
  const addChannels = readSection(language, 'internet_channels.add_channels');
  const guideText = (key: string) =>
    readText(language, `guide.internet_channels.add_channels.${key}`, '');

  const sortDropdownItems: PickerOption[] = useMemo(
    () => [
      { label: readText(addChannels, 'by_country_label', ''), value: 1 },
      { label: readText(addChannels, 'by_genre_label', ''), value: 2 },
      { label: readText(addChannels, 'by_name_label', ''), value: 3 },
    ],
    [addChannels],
  );

  useEffect(() => {
    dispatch(fetchInternetChannels());
    // the home screen loads the picker choices; a tab opened first finds them missing
    if (typeCategories.length === 0 && typeGenres.length === 0) {
      // Asked for only when both lists are empty, judged by the values at mount; lists that change
      // later do not run this again.
      dispatch(fetchSearchByType());
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Text and request change together, so the field shows what was searched for, the guide's demo
  // term included. The stable callback matters because the kind effect below depends on it.
  const searchChannels = useCallback(
    (text: string) => {
      setSearchText(text);
      dispatch(fetchSearchedChannels({ letter: text, selectedSortType: 3 }));
    },
    [dispatch],
  );

  // The kind search: at entry and whenever the kind changes. A country or genre search waits
  // for its picker's first entry rather than guessing an id.
  const firstCountry = typeCategories[0]?.value;
  const firstGenre = typeGenres[0]?.value;
  // Remembers the last kind searched. Without it, a change of the first country or genre would
  // rerun the search and replace the results of an entry the subscriber has since picked. It is a
  // ref because changing it needs no new render.
  const searchedKind = useRef<number | null>(null);
  // At entry the kind is 1. With no countries yet, the effect leaves without a search; when they
  // arrive, `firstCountry` changes, the effect runs again and searches for that entry.
  useEffect(() => {
    if (searchedKind.current === selectedSortType) {
      return;
    }
    if (selectedSortType === 3) {
      searchedKind.current = 3;
      // The empty text also clears what was left in the field from an earlier name search.
      searchChannels('');
      return;
    }
    const first = selectedSortType === 2 ? firstGenre : firstCountry;
    // Leaves before the kind is recorded; recording it first would make the later run, with the
    // list in place, return without searching.
    if (first === undefined) {
      return;
    }
    searchedKind.current = selectedSortType;
    dispatch(fetchSearchedChannels({ itemId: first, selectedSortType }));
  }, [selectedSortType, firstCountry, firstGenre, searchChannels, dispatch]);

  // Each press takes the id out of one list and puts it in the other, so it is never in both. For
  // a server channel 4, the first press gives unticked [4]; the second gives unticked [] and
  // ticked [4], and the merge still shows 4 once.
  const handleCheckedList = (id: RecordId) => {
    // Asks the merged list, not `ticked`, since a channel can be checked only because the server
    // has it.
    if (checkedList.includes(id)) {
      setTicked(list => without(list, id));
      setUnticked(list => [...without(list, id), id]);
    } else {
      setUnticked(list => without(list, id));
      setTicked(list => [...without(list, id), id]);
    }
    if (!toggled) {
      setToggled(true);
      dispatch(nextGuideStep('ChannelChecked'));
    }
  };

  // The alert's button may be pressed several renders later; the ref lets it call the newest
  // callback instead of the one from the render that opened the alert.
  const backRef = useRef(backToChannelList);
  backRef.current = backToChannelList;
  const successText = guideText('success_msg');
  const askedToSave = useOwnSuccess('internetChannels', () =>
    showOkAlert('Success', successText, () => {
      // The success flag and the results live in the store, which outlives this screen, so both
      // are reset before going back.
      dispatch(setSuccesModal(false, 'internetChannels'));
      dispatch(setSearchedChannels([]));
      backRef.current();
    }),
  );

  // Used by the save button and by the guide's save bubble, so either way sends the same request.
  const handleSaveChannels = () => {
    // Runs before the dispatch, so the hook has been told of this save before any outcome can
    // reach the store.
    askedToSave();
    dispatch(
      addRemoveInternetChannels({ checkedList, uncheckedList: unticked }),
    );
    // Moves the guide on at once, without waiting for the server's answer.
    dispatch(nextGuideStep('AddToFavoritesStep'));
  };

  // Chooses between a picker and the text field, and keeps each guide bubble to the control it
  // explains.
  const byKind = selectedSortType === 1 || selectedSortType === 2;

  return (
    <View style={styles.screen} testID="add_channel">
      <View style={styles.searchArea}>
        <SearchByDropdown
          lang={readText(addChannels, 'search_by_label', '')}
          sortDropdownItems={sortDropdownItems}
          handleSelectedTypeReq={({ value }) =>
            setSelectedSortType(Number(value))
          }
        />
        {byKind ? (
          <SearchItems
            dropdownList={selectedSortType === 2 ? typeGenres : typeCategories}
            isGenre={selectedSortType === 2}
            lang={addChannels}
            handleSelectedTypeReq={itemId =>
              dispatch(fetchSearchedChannels({ itemId, selectedSortType }))
            }
          />
        ) : (
          <SearchTvRadioSharedChannelInput
            searchText={searchText}
            searchChannels={searchChannels}
            isTvCategoryShow
            langFullPath={addChannels}
          />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={backToChannelList}
          style={styles.close}
          testID="add_channel.close"
        >
          <AntDesignIcon name={IconNames.close} size={24} />
        </TouchableOpacity>
        {step === 'Step2' && (
          <GuideCloud
            helperText={guideText('criteria_info')}
            up
            top={76}
            confirmed={() => dispatch(nextGuideStep('SelectCat'))}
          />
        )}
        {/* under the picker or field they explain: above it they would cover the search-by
            picker and the header */}
        {step === 'SelectCat' && byKind && (
          <GuideCloud
            helperText={guideText('by_country_info')}
            up
            top={BELOW_SEARCH_AREA}
            confirmed={() => dispatch(nextGuideStep('CheckBoxStep'))}
          />
        )}
        {step === 'SelectGenre' && byKind && (
          <GuideCloud
            helperText={guideText('by_genre_info')}
            up
            top={BELOW_SEARCH_AREA}
            confirmed={() => dispatch(nextGuideStep('CheckBoxStep'))}
          />
        )}
        {step === 'SearchChannel' && !byKind && (
          <GuideCloud
            helperText={guideText('by_name_info')}
            up
            top={BELOW_SEARCH_AREA}
            confirmed={() => {
              dispatch(nextGuideStep('CheckBoxStep'));
              // Text the subscriber has typed is kept with its results; the demo search only fills
              // an empty field.
              if (searchText === '') {
                searchChannels(GUIDE_DEMO_SEARCH);
              }
            }}
          />
        )}
      </View>
      <View style={styles.listArea}>
        {results.length > 0 && (
          <>
            <ArrowUpPrimary />
            <FlatList
              style={styles.list}
              data={results}
              keyExtractor={item => String(item.id)}
              keyboardDismissMode="on-drag"
              getItemLayout={(_, index) => ({
                length: ROW_HEIGHT,
                offset: ROW_HEIGHT * index,
                index,
              })}
              renderItem={({ item }: { item: InternetChannel }) => {
                // Read from the current render. `renderItem` is a new function each time, which is
                // what makes the list redraw its rows after a tick; a memoized one would have to
                // depend on `checkedList`.
                const isChecked = checkedList.includes(item.id);
                return (
                  <View
                    style={styles.row}
                    testID={`add_channel.row.${item.id}`}
                  >
                    <RegularText numberOfLines={1} style={styles.name}>
                      {typeof item.name === 'string' ? item.name : ''}
                    </RegularText>
                    <TouchableOpacity
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: isChecked }}
                      onPress={() => handleCheckedList(item.id)}
                      testID={`add_channel.check.${item.id}`}
                    >
                      <MaterialIcon
                        name={
                          isChecked ? IconNames.checked : IconNames.unchecked
                        }
                        size={26}
                        color={
                          isChecked
                            ? ThemeColors.registerButtonColor
                            : ThemeColors.line
                        }
                      />
                    </TouchableOpacity>
                  </View>
                );
              }}
              testID="add_channel.results"
            />
            <ArrowDownPrimary />
          </>
        )}
        {/* under the first row's check box, clear of the pickers above the list */}
        {step === 'CheckBoxStep' && !toggled && (
          <GuideCloud
            helperText={guideText('screen_info')}
            up
            top={ARROW_FRAME_HEIGHT + ROW_HEIGHT}
            right={0}
            iconRight={CHECK_BOX_ARROW_SHIFT}
            confirmed={() => dispatch(nextGuideStep('ChannelChecked'))}
          />
        )}
        {step === 'ChannelChecked' && (
          <GuideCloud
            helperText={readText(addChannels, 'add_btn', '')}
            bottom={ARROW_GAP - SAVE_GAP}
            confirmed={handleSaveChannels}
          />
        )}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.85}
        onPress={handleSaveChannels}
        style={styles.save}
        testID="add_channel.save"
      >
        <SemiBoldText style={styles.saveText}>
          {readText(addChannels, 'add_btn', '')}
        </SemiBoldText>
      </TouchableOpacity>
    </View>
  );
};

/**
 * The search area lies above the list area (10 over 5), so its bubbles can hang down over the
 * results. Its right padding of 34 clears the close button, which is 24 + 2 × 4 = 32 wide.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: 10 },
  searchArea: { zIndex: 10, paddingTop: 4, paddingRight: 34 },
  close: { position: 'absolute', top: 0, right: 0, padding: 4 },
  listArea: { flex: 1, zIndex: 5 },
  list: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.tintColor,
  },
  name: { flex: 1, color: ThemeColors.tintColor, fontSize: 15 },
  save: {
    alignSelf: 'center',
    width: 200,
    height: 40,
    marginTop: SAVE_GAP,
    borderRadius: 10,
    backgroundColor: ThemeColors.registerButtonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: ThemeColors.tintColor, fontSize: 18 },
});
