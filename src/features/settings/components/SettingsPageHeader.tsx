import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { TitleHeader } from '../../../components/TitleHeader';

/** A settings page's header, whose back control returns to the previous screen. */
export function SettingsPageHeader({ title, icon, url }: { title: string; icon: ReactNode; url?: string }) {
  const navigation = useNavigation();
  return <TitleHeader title={title} icon={icon} url={url} onPress={() => navigation.goBack()} />;
}
