/*
 * Connects the playlist form and the playlist list to the store, and confirms a finished upload or
 * deletion with an alert. The two operations are tracked separately by name, so each has its own
 * callback and its own success flag to clear.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { readSection, readText } from '../../core/utils/readText';
import { showOkAlert } from '../../platform/alertDialog';
import { nextGuideStep } from '../state/guideActions';
import {
  addM3u8List,
  deleteM3u8List,
  setSuccesModal,
} from '../state/m3u8ChannelActions';
import type { SuccessOperation } from '../state/internetTvTypes';
import { ManageListForm } from './ManageListForm';
import { M3uList } from './M3uList';
import { useOwnSuccess } from './useOwnSuccess';

export type ManageM3u8ListProps = {
  /** the `internet_channels` section */
  lang?: Record<string, unknown>;
};

/** The playlist form, the playlists below it, and the alert that confirms a change of them. */
export const ManageM3u8List = ({ lang }: ManageM3u8ListProps) => {
  const dispatch = useDispatch();
  const group = readSection(lang, 'add_m3u8_list');
  const successText = readText(group, 'success_msg', '');

  // Moves the guide on when this view mounts; it is the step at which ManageListForm shows its
  // first bubble.
  useEffect(() => {
    dispatch(nextGuideStep('MovedToRightTab'));
  }, [dispatch]);

  // Returns the callback instead of running it. The success flag is cleared from the alert's own
  // callback, and only for the operation named here.
  const confirm = (operation: SuccessOperation) => () =>
    showOkAlert('Success', successText, () =>
      dispatch(setSuccesModal(false, operation)),
    );
  const askedToUpload = useOwnSuccess(
    'playlistUpload',
    confirm('playlistUpload'),
  );
  const askedToDelete = useOwnSuccess(
    'playlistDelete',
    confirm('playlistDelete'),
  );

  return (
    <View style={styles.body}>
      <ManageListForm
        lang={group}
        onSubmit={values => {
          // The request is announced before it is dispatched, so its success cannot come ahead of
          // the announcement.
          askedToUpload();
          dispatch(addM3u8List(values));
        }}
      />
      <M3uList
        onDelete={id => {
          askedToDelete();
          dispatch(deleteM3u8List(id));
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({ body: { flex: 1 } });
