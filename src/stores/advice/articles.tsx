/*
 * Turns the article bodies of adviceTexts into components and files them by language and index for
 * the reader to pick from. Each component closes over one body and hands it to ArticleBodyView,
 * which draws its blocks and leaves the inline text to Pieces. The title is a separate component,
 * so that the reader can pin it while the body scrolls.
 */
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, faces, fonts } from '../../core/theme';
import { heightTotal } from '../../core/styles';
import type { AdviceEntry } from '../storePage';
import { ARTICLES_EN, ARTICLES_FR, type ArticleBody, type Piece } from './adviceTexts';

// The four advice articles, each a component of its own so that a change of article starts the
// new one at its top: the entry's title pinned above a fixed body.

export type ArticleProps = { content: AdviceEntry };

const COMPACT = heightTotal < 660;

/**
 * Must be used inside a Text, since React Native refuses bare strings elsewhere. A bold piece is a
 * nested Text that inherits size and colour and changes only the font family.
 */
function Pieces({ pieces }: { pieces: Piece[] }) {
  return (
    <>
      {pieces.map((piece, index) =>
        typeof piece === 'string' ? (
          piece
        ) : (
          <Text key={index} style={article.bold}>
            {piece.b}
          </Text>
        ),
      )}
    </>
  );
}

/** The heading an article scroll keeps pinned at its top. */
export function ArticleTitle({ content }: ArticleProps) {
  return (
    <View style={article.titleGround}>
      <Text style={[article.title, COMPACT ? article.titleCompact : null]} testID="advice-title">
        {content.title}
      </Text>
    </View>
  );
}

export function ArticleBodyView({ body }: { body: ArticleBody }) {
  return (
    <View testID="advice-body">
      {body.map((block, index) => {
        if (block.kind === 'paragraph') {
          return (
            <Text key={index} style={article.paragraph}>
              <Pieces pieces={block.pieces} />
            </Text>
          );
        }
        if (block.kind === 'list') {
          return (
            <View key={index} style={block.isTight ? article.tightList : article.list}>
              {block.items.map((item, at) => (
                <View key={at} style={article.item}>
                  <Text style={article.dash}>-</Text>
                  <Text style={article.itemText}>
                    <Pieces pieces={item} />
                  </Text>
                </View>
              ))}
            </View>
          );
        }
        // Only a summary can reach this point, which is what lets TypeScript accept lead and text
        // here.
        return (
          <Text key={index} style={article.summary}>
            {block.lead}
            {block.text}
          </Text>
        );
      })}
      <View style={article.end} />
    </View>
  );
}

/**
 * Call this at module level, never during a render: each call makes a new component type, which
 * React would unmount and mount again every time.
 */
function articleOf(body: ArticleBody, name: string): ComponentType<ArticleProps> {
  function Article() {
    return <ArticleBodyView body={body} />;
  }
  // Without it, all the articles would carry the inner function's name, Article, in React's tools
  // and warnings.
  Article.displayName = name;
  return Article;
}

/**
 * The order of the texts becomes the names here. The exclamation marks below only satisfy the
 * compiler; they check nothing at run time.
 */
const [frOne, frTwo, frThree, frFour] = ARTICLES_FR;
const [enOne, enTwo, enThree, enFour] = ARTICLES_EN;

export const ArticleOneFr = articleOf(frOne!, 'ArticleOneFr');
export const ArticleTwoFr = articleOf(frTwo!, 'ArticleTwoFr');
export const ArticleThreeFr = articleOf(frThree!, 'ArticleThreeFr');
export const ArticleFourFr = articleOf(frFour!, 'ArticleFourFr');
export const ArticleOneEn = articleOf(enOne!, 'ArticleOneEn');
export const ArticleTwoEn = articleOf(enTwo!, 'ArticleTwoEn');
export const ArticleThreeEn = articleOf(enThree!, 'ArticleThreeEn');
export const ArticleFourEn = articleOf(enFour!, 'ArticleFourEn');

/**
 * Each array follows the reader's zero-based index, so fr[0] and en[0] must be the same article.
 */
export const ARTICLES_BY_LANGUAGE: Readonly<Record<'fr' | 'en', ComponentType<ArticleProps>[]>> = {
  fr: [ArticleOneFr, ArticleTwoFr, ArticleThreeFr, ArticleFourFr],
  en: [ArticleOneEn, ArticleTwoEn, ArticleThreeEn, ArticleFourEn],
};

/**
 * The dash has a fixed width of 25 and the item text takes the rest of the row, so wrapped lines
 * align under the text, not under the dash.
 */
const article = StyleSheet.create({
  titleGround: { backgroundColor: colors.background, paddingTop: 15, paddingBottom: 10 },
  title: {
    ...fonts.barlowSemiBold(28),
    lineHeight: 34,
    color: colors.text,
    textAlign: 'center',
  },
  titleCompact: { fontSize: 24, lineHeight: 29 },
  paragraph: {
    ...fonts.brandonRegular(16),
    lineHeight: 22,
    color: colors.text,
    marginBottom: 12,
  },
  bold: { fontFamily: faces.brandonBold },
  list: { marginBottom: 12 },
  tightList: { marginBottom: 8 },
  item: { flexDirection: 'row', marginBottom: 6 },
  dash: { width: 25, ...fonts.brandonRegular(16), lineHeight: 22, color: colors.text },
  itemText: { flex: 1, ...fonts.brandonRegular(16), lineHeight: 22, color: colors.text },
  summary: {
    ...fonts.brandonRegularItalic(16),
    lineHeight: 22,
    color: colors.text,
  },
  end: { height: 25 },
});
