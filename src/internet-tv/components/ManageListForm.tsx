import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import { useDispatch, useSelector } from 'react-redux';
import { currentLanguageSelector } from '../../core/state/language/languageSelectors';
import {
  m3u8ListUrlError,
  setM3u8ListUrlErrorMessage,
} from '../../core/state/error/errorActions';
import {
  m3u8UrlErrorMessageSelector,
  m3u8UrlErrorSelector,
} from '../../core/state/error/errorSelectors';
import { readText } from '../../core/utils/readText';
import { ErrorText, FlatButton, TextInputField } from '../../ui/forms';
import { MediumText } from '../../ui/text';
import { primaryMediumFont, ThemeColors } from '../../ui/theme';
import { GuideCloud } from '../guide/GuideCloud';
import { finishGuideTour } from '../guide/guideStorage';
import { nextGuideStep } from '../state/guideActions';
import { guideStepSelector } from '../state/guideSelectors';
import { successModalSelector } from '../state/m3u8ChannelSelectors';
import {
  manageM3uListValidationRules,
  type ManageM3uListValues,
} from './manageM3uListValidationRules';

export type ManageListFormProps = {
  onSubmit: (values: ManageM3uListValues) => void;
  /** the `internet_channels.add_m3u8_list` group */
  lang?: Record<string, unknown>;
};

const EMPTY: ManageM3uListValues = { path: '', name: '' };

type Field = 'path' | 'name' | 'save';

/**
 * The playlist address and name. What was typed stays until the upload succeeded, so a refused
 * address can be corrected; a submit does nothing while the last one is still on its way.
 */
export const ManageListForm = ({ onSubmit, lang }: ManageListFormProps) => {
  const dispatch = useDispatch();
  const language = useSelector(useMemo(currentLanguageSelector, []));
  const step = useSelector(useMemo(guideStepSelector, []));
  const urlError = useSelector(useMemo(m3u8UrlErrorSelector, []));
  const urlErrorMessage = useSelector(useMemo(m3u8UrlErrorMessageSelector, []));
  // a deletion's success is not the upload's answer
  const uploaded = useSelector(
    useMemo(() => successModalSelector('playlistUpload'), []),
  );
  const { control, handleSubmit, reset, getValues } =
    useForm<ManageM3uListValues>({
      defaultValues: EMPTY,
      resolver: yupResolver(manageM3uListValidationRules),
    });
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  // the fields emptied by an accepted upload: a tap more of the same burst must not post them
  const emptiedByUpload = useRef(false);

  const settle = useCallback(() => {
    busyRef.current = false;
    setBusy(false);
  }, []);

  // the upload's outcome: the success flag, or the error line
  useEffect(() => {
    if (uploaded && busyRef.current) {
      reset(EMPTY);
      emptiedByUpload.current = true;
      settle();
    }
  }, [uploaded, reset, settle]);
  useEffect(() => {
    if (urlError && busyRef.current) {
      settle();
    }
  }, [urlError, settle]);

  const clearError = useCallback(() => {
    if (urlError) {
      dispatch(setM3u8ListUrlErrorMessage(''));
      dispatch(m3u8ListUrlError(false));
    }
  }, [dispatch, urlError]);

  const submit = (values: ManageM3uListValues) => {
    // a new attempt starts without the last one's message
    clearError();
    onSubmit({ path: values.path ?? '', name: values.name ?? '' });
  };

  // the guard comes before the form's own (asynchronous) check, so a double tap sends one upload
  const save = () => {
    const { path, name } = getValues();
    if (busyRef.current || (emptiedByUpload.current && !path && !name)) {
      return;
    }
    emptiedByUpload.current = false;
    busyRef.current = true;
    setBusy(true);
    handleSubmit(submit, settle)();
  };

  // Each bubble hangs under the field it explains: above it, it would cover the title and the
  // header's tabs. Its top is that field's bottom edge, measured.
  const [bottoms, setBottoms] = useState<Record<Field, number>>({
    path: 0,
    name: 0,
    save: 0,
  });
  const measure = (field: Field) => (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setBottoms(last => ({ ...last, [field]: y + height }));
  };

  const text = (key: string) => readText(lang, key, '');
  const field = (name: 'path' | 'name', placeholder: string) => (
    <View onLayout={measure(name)}>
      <TextInputField
        control={control}
        name={name}
        placeholder={text(placeholder)}
        placeholderTextColor={ThemeColors.grayText}
        autoCapitalize="none"
        autoCorrect={false}
        onBlur={clearError}
        style={styles.input}
        testID={`manage_list_form.${name}`}
      />
    </View>
  );
  const guideText = (key: string) =>
    readText(language, `guide.internet_channels.add_m3u8_list.${key}`, '');

  return (
    <View style={styles.form} testID="manage_list_form">
      <MediumText style={styles.title} testID="manage_list_form.title">
        {text('label')}
      </MediumText>
      {field('path', 'url_placeholder')}
      {field('name', 'name_placeholder')}
      <View testID="manage_list_form.error">
        <ErrorText error={urlError} message={urlErrorMessage} />
      </View>
      <View style={styles.save} onLayout={measure('save')}>
        <FlatButton
          title={text('save_btn')}
          onPress={save}
          busy={busy}
          testID="manage_list_form.save"
        />
      </View>
      {step === 'MovedToRightTab' && (
        <GuideCloud
          helperText={guideText('input_info')}
          up
          top={bottoms.path}
          confirmed={() => dispatch(nextGuideStep('UrlAdded'))}
        />
      )}
      {step === 'UrlAdded' && (
        <GuideCloud
          helperText={guideText('m3u_list_name_info')}
          up
          top={bottoms.name}
          confirmed={() => dispatch(nextGuideStep('NameAdded'))}
        />
      )}
      {step === 'NameAdded' && (
        <GuideCloud
          helperText={guideText('save_list_info')}
          up
          top={bottoms.save}
          confirmed={() => {
            finishGuideTour(dispatch).catch(() => undefined);
          }}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingTop: 16, zIndex: 10 },
  title: {
    color: ThemeColors.tintColor,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: 8,
  },
  input: {
    color: ThemeColors.tintColor,
    fontFamily: primaryMediumFont,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: ThemeColors.line,
    paddingVertical: 8,
    marginTop: 8,
  },
  save: { marginTop: 8 },
});
