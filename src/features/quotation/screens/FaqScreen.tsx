import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppContainer } from '../../../components/AppContainer';
import { SearchInput } from '../../../components/SearchInput';
import { TitleHeader } from '../../../components/TitleHeader';
import { ContactSupport, FaqCard } from '../components/FaqParts';
import { ModalHamburgerMenu } from '../components/ModalHamburgerMenu';
import { EmptyList } from '../components/resources/ResourceParts';
import { useFaq } from '../hooks/useFaq';

/** The quotation module's frequently asked questions. */
export function Faq() {
  const navigation = useNavigation();
  const faq = useFaq();
  return (
    <AppContainer>
      <TitleHeader title="Frequently Asked Questions" onPress={() => navigation.goBack()} />
      <View style={styles.search}>
        <SearchInput value={faq.searchText} onChange={faq.setSearchText} placeholderText={`Search ${faq.total} FAQ`} />
      </View>
      <FlatList
        data={faq.entries}
        keyExtractor={(entry) => String(entry.key)}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <FaqCard item={item} searchText={faq.searchText} />}
        ListEmptyComponent={<EmptyList search={faq.searchText} />}
        ListFooterComponent={<ContactSupport onContact={faq.contactSupport} />}
      />
      <ModalHamburgerMenu />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  search: { padding: 15 },
});
