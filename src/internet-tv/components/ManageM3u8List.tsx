import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { readSection, readText } from '../../core/utils/readText';
import { showOkAlert } from '../../platform/alertDialog';
import { nextGuideStep } from '../state/guideActions';
import { addM3u8List, setSuccesModal } from '../state/m3u8ChannelActions';
import { successModalSelector } from '../state/m3u8ChannelSelectors';
import { ManageListForm } from './ManageListForm';
import { M3uList } from './M3uList';

export type ManageM3u8ListProps = {
  /** the `internet_channels` section */
  lang?: Record<string, unknown>;
};

/** The playlist form, the playlists below it, and the alert that confirms a change of them. */
export const ManageM3u8List = ({ lang }: ManageM3u8ListProps) => {
  const dispatch = useDispatch();
  const changed = useSelector(
    useMemo(() => successModalSelector('playlist'), []),
  );
  const group = readSection(lang, 'add_m3u8_list');
  const successText = readText(group, 'success_msg', '');

  useEffect(() => {
    dispatch(nextGuideStep('MovedToRightTab'));
  }, [dispatch]);

  useEffect(() => {
    if (changed) {
      showOkAlert('Success', successText, () =>
        dispatch(setSuccesModal(false, 'playlist')),
      );
    }
    // one alert per rise of the flag, whatever the text does meanwhile
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changed, dispatch]);

  return (
    <View style={styles.body}>
      <ManageListForm
        lang={group}
        onSubmit={values => dispatch(addM3u8List(values))}
      />
      <M3uList />
    </View>
  );
};

const styles = StyleSheet.create({ body: { flex: 1 } });
