import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCurrentLanguage, getLanguages } from '@/localization';
import { setLanguage } from '@/store/actions';
import { selectLanguage } from '@/store/selectors';
import ChangeLanguageModal from './ChangeLanguageModalView';

export default function ChangeLanguageModalContainer() {
  const dispatch = useDispatch();
  const chosen = useSelector(selectLanguage);
  // The language task switches the texts and restarts at the splash screen; the picker stays open.
  const onLanguageSelect = useCallback((code: string) => dispatch(setLanguage(code)), [dispatch]);
  return (
    <ChangeLanguageModal
      languages={getLanguages()}
      selectedLanguage={chosen || getCurrentLanguage()}
      onLanguageSelect={onLanguageSelect}
    />
  );
}
