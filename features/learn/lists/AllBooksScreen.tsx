import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { convert_height, convert_width } from '../../../core/size';
import { navigateTo } from '../../../services/navigation';
import type { ScreenPropsOf } from '../../../ui/navigation';
import { pushScreen } from '../../../ui/navigation/navigate';
import { BookGridCard } from '../components/BookGridCard';
import { ExploreBookModal } from '../components/ExploreBookModal';
import { LearnListFrame } from '../components/LearnListFrame';
import { ListTexts } from './learnLists';

/** The books the learn home handed over, two to a row; a visitor is asked to sign up first. */
export function AllBooksScreen({ navigation, route }: ScreenPropsOf<'AllBooksScreen'>) {
  const { books, exploring } = route.params;
  const [signingUp, setSigningUp] = useState(false);

  const open = (buyUrl: string) => {
    if (exploring) setSigningUp(true);
    else pushScreen(navigation, 'BuyBookWebViewScreen', { buy_url: buyUrl, books });
  };

  return (
    <LearnListFrame
      intro={ListTexts.BOOKS_INTRO}
      title={ListTexts.BOOKS_TITLE}
      large
      testID="all-books-screen"
    >
      <View style={styles.grid}>
        {books.map((book, index) => (
          <BookGridCard
            key={index}
            name={book.name}
            author={book.author}
            cover_url={book.cover_url}
            buy_url={book.buy_url}
            onSelect={open}
            testID={`all-books-${index}`}
          />
        ))}
      </View>
      {signingUp ? (
        <ExploreBookModal
          closeModal={() => setSigningUp(false)}
          // Coming back from the role choice, the prompt is still there.
          handleLetsGo={() => navigateTo('SelectUserCategoryScreen')}
        />
      ) : null}
    </LearnListFrame>
  );
}

const styles = StyleSheet.create({
  // The cells carry their own side margins.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: -convert_width(24),
    rowGap: convert_height(16),
  },
});
