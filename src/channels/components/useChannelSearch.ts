import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { RootState } from '../../core/store/RootState';
import type { Channel } from '../state/channelTypes';

/**
 * The search part of a channel list, ready to spread on ChannelListBody: every text change is
 * kept, but only a non-blank term goes to the server; a blank text shows the full list again
 * without a request.
 */
export const useChannelSearch = (
  makeResultsSelector: () => (state: RootState) => Channel[],
  searchAction: (term: string) => UnknownAction,
) => {
  const dispatch = useDispatch();
  // one selector per list for its whole life
  const [selectResults] = useState(makeResultsSelector);
  const searchResults = useSelector(selectResults);
  const [searchText, setSearchText] = useState('');

  const onSearchText = (text: string) => {
    setSearchText(text);
    const term = text.trim();
    if (term !== '') {
      dispatch(searchAction(term));
    }
  };

  return { searchResults, searchText, onSearchText };
};
