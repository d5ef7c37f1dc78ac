// The bodies of the four advice articles of the shop page, in French and in English (the
// Russian reader reads the English ones). A paragraph is a list of pieces, a bold piece being
// `{ b: text }`; a list is a list of items; the summary opens with its lead-in.

export type Piece = string | { b: string };
/**
 * The kind field tells the shapes apart, and ArticleBodyView chooses its drawing from it: it tests
 * for a paragraph, then for a list, and takes whatever is left as a summary. A new kind therefore
 * needs its own branch there, ahead of that last return. Only lists carry isTight, and leaving it
 * out means the ordinary spacing.
 */
export type Block =
  | { kind: 'paragraph'; pieces: Piece[] }
  | { kind: 'list'; items: Piece[][]; isTight?: boolean }
  | { kind: 'summary'; lead: string; text: string };

/**
 * Blocks are drawn from top to bottom in array order, with their position as the React key. That
 * is enough because the bodies are constants whose blocks never move. The title is not part of the
 * body: it comes from the entry shown.
 */
export type ArticleBody = Block[];

/**
 * Gathers its arguments into one paragraph: p('a ', { b: 'c' }, '.') gives three pieces that read
 * as "a c." with the c in bold. Nothing is inserted between pieces, so the spaces around a bold
 * one must be written in its neighbours.
 */
const p = (...pieces: Piece[]): Block => ({ kind: 'paragraph', pieces });
/**
 * Each argument is one item, itself an array of pieces. So list(['a ', { b: 'b' }], ['c']) has two
 * items, the first with two pieces, and an item of plain text still needs its brackets. The dash
 * is added when the list is drawn and does not belong in the text.
 */
const list = (...items: Piece[][]): Block => ({ kind: 'list', items });
/**
 * Differs from list only by the flag, which reduces the margin under the whole list from 12 to 8;
 * the gap between items is the same in both.
 */
const tightList = (...items: Piece[][]): Block => ({ kind: 'list', items, isTight: true });
/**
 * Takes plain strings, so a summary cannot hold a bold piece. The lead and the text are drawn one
 * straight after the other, which is why each lead ends with its own space, as in 'À retenir : '.
 */
const summary = (lead: string, text: string): Block => ({ kind: 'summary', lead, text });

/**
 * Position is what identifies an article: articles.tsx takes the four bodies out by order, and the
 * reader looks them up by index, so moving one here would put it under another entry's title. With
 * fewer than four, the missing body would be undefined and drawing it would fail. In the first
 * article, the first list item has seven pieces, with the bold ones at positions 1, 3 and 5 and
 * the commas, spaces and final full stop in the plain pieces around them.
 */
export const ARTICLES_FR: readonly ArticleBody[] = [
  [
    p(
      "Un parfum ne se juge ni au premier coup de nez, ni sur une mouillette en papier. Il y a à cela deux raisons simples, qu'il vaut la peine de garder en tête avant de se décider.",
    ),
    list(
      [
        "Un parfum évolue après avoir été vaporisé : les notes les plus volatiles partent d'abord, puis le cœur et le fond se révèlent. Sentez-le à nouveau ",
        { b: 'après 10 minutes' },
        ', ',
        { b: 'après une heure' },
        ' et ',
        { b: 'en fin de journée' },
        '.',
      ],
      [
        "La peau change la façon dont un parfum se diffuse : sa chaleur, son grain et son hydratation le font vivre différemment d'une personne à l'autre, ce qu'une mouillette ne peut pas montrer.",
      ],
    ),
    summary(
      'À retenir : ',
      'testez sur la peau, prenez votre temps et ne décidez qu’après avoir senti le parfum à plusieurs moments de la journée.',
    ),
  ],
  [
    p(
      "Les notes sont les odeurs qui composent un parfum : un agrume, une fleur, un bois, une épice. Elles ne s'évaporent pas toutes à la même vitesse.",
    ),
    p('On distingue ainsi trois familles de notes, qui se succèdent sur la peau.'),
    list(
      [
        { b: 'Les notes de tête' },
        ' : agrumes, herbes fraîches ; elles se sentent ',
        { b: 'pendant 15 minutes' },
        ' environ.',
      ],
      [
        { b: 'Les notes de cœur' },
        ' : fleurs, fruits, épices ; elles durent ',
        { b: 'de 2 à 4 heures' },
        '.',
      ],
      [
        { b: 'Les notes de fond' },
        ' : bois, musc, vanille, ambre ; elles tiennent ',
        { b: 'jusqu’à une journée' },
        '.',
      ],
    ),
    summary(
      'En résumé : ',
      'un parfum se découvre en trois temps, et c’est souvent le fond qui vous accompagnera le plus longtemps.',
    ),
  ],
  [
    p(
      'Les noms des concentrations indiquent la part de concentré de parfum dilué dans l’alcool : plus elle est élevée, plus le parfum est intense et tenace.',
    ),
    p('Voici les principales, de la plus légère à la plus forte :'),
    tightList(
      ['Eau de Cologne : 2 à 5 %'],
      ['Eau de Toilette : 5 à 12 %'],
      ['Eau de Parfum : 12 à 20 %'],
      ['Extrait de Parfum : 20 à 40 %'],
    ),
    p(
      'Ces appellations ne sont pas réglementées : chaque marque fixe ses propres proportions, et les fourchettes varient d’une maison à l’autre.',
    ),
    p(
      'Les différentes versions d’un même parfum ne diffèrent pas que par leur concentration : le parfumeur retouche souvent la formule, si bien qu’une Eau de Parfum peut avoir un caractère bien à elle.',
    ),
    summary(
      'Le conseil : ',
      'sentez chaque version séparément plutôt que de supposer qu’elles se ressemblent.',
    ),
  ],
  [
    p(
      'Le nez se sature vite : après quelques parfums sentis à la suite, il ne distingue plus bien les nuances et tout finit par se ressembler.',
    ),
    p(
      'Limitez-vous à trois ou quatre parfums par visite. Entre deux essais, faites une pause, sortez prendre l’air ou sentez votre propre peau, au creux du coude, pour reposer votre odorat.',
    ),
    p(
      'Le meilleur moment pour tester est la fin de matinée : l’odorat est alors vif, et vous aurez la journée pour voir comment le parfum évolue.',
    ),
    summary(
      'À retenir : ',
      'peu de parfums à la fois, des pauses entre chacun, et un nez reposé pour bien choisir.',
    ),
  ],
];

/**
 * Must keep the order of ARTICLES_FR, since the same index is used for either language: index 2 is
 * the article on concentrations in both. Only that order has to match; the blocks inside an
 * article are drawn as they come, so a translation may split its paragraphs differently.
 * Punctuation after a bold piece opens the next plain one, as in { b: 'Top notes' } followed by ':
 * citrus', where the French text has a space before the colon.
 */
export const ARTICLES_EN: readonly ArticleBody[] = [
  [
    p(
      'A perfume cannot be judged at the first sniff, nor on a paper test strip. There are two simple reasons for this, and they are worth keeping in mind before you make up your mind about a fragrance you are discovering in a shop.',
    ),
    list(
      [
        'A perfume changes after it is sprayed: its most volatile notes fade first, then its heart and its base come through, sometimes with a very different character from the opening. Smell it again ',
        { b: 'after 10 minutes' },
        ', ',
        { b: 'after an hour' },
        ' and ',
        { b: 'at the end of the day' },
        ' before deciding whether it is the one for you.',
      ],
      [
        'Your skin affects the way a perfume spreads and lasts: its warmth, its texture and how moist it is make the same fragrance live differently from one person to the next. A paper strip is always the same and cannot show any of this, which is why a perfume you loved on paper may disappoint you on the skin, and the other way round.',
      ],
    ),
    summary(
      'The key takeaway: ',
      'test on your skin, take your time, and only decide once you have smelled the perfume at several moments of the day.',
    ),
  ],
  [
    p(
      'Notes are the smells a perfume is built from: a citrus fruit, a flower, a wood, a spice. They do not all evaporate at the same speed.',
    ),
    p('Perfumers therefore speak of three kinds of notes, which follow one another on the skin.'),
    list(
      [
        { b: 'Top notes' },
        ': citrus, fresh herbs; they can be smelled for ',
        { b: 'about 15 minutes' },
        '.',
      ],
      [{ b: 'Heart notes' }, ': flowers, fruits, spices; they last ', { b: '2 to 4 hours' }, '.'],
      [
        { b: 'Base notes' },
        ': woods, musk, vanilla, amber; they can stay ',
        { b: 'up to a whole day' },
        '.',
      ],
    ),
    summary(
      'In short: ',
      'a perfume reveals itself in three stages, and it is often the base that stays with you the longest.',
    ),
  ],
  [
    p(
      'The names of perfume strengths tell you how much perfume concentrate is diluted in alcohol: the higher the share, the more intense and long-lasting the perfume.',
    ),
    p('Here are the main ones, from the lightest to the strongest:'),
    tightList(
      ['Eau de Cologne: 2 to 5%'],
      ['Eau de Toilette: 5 to 12%'],
      ['Eau de Parfum: 12 to 20%'],
      ['Extrait de Parfum: 20 to 40%'],
    ),
    p(
      'These names are not regulated: each brand sets its own proportions, and the ranges vary from one house to another.',
    ),
    p(
      'The strengths of one perfume differ by more than their concentration: perfumers often rework the formula, so an Eau de Parfum can have a character of its own.',
    ),
    summary(
      'Our advice: ',
      'smell each version on its own rather than assume that they are alike.',
    ),
  ],
  [
    p(
      'The sense of smell tires quickly: after a few perfumes smelled in a row, the nose no longer tells the nuances apart and everything starts to smell the same.',
    ),
    p(
      'Keep to three or four perfumes per visit. Between two tests, take a break, step outside for some fresh air or smell your own skin, in the crook of your elbow, to rest your nose.',
    ),
    p(
      'The best moment of the day for testing is late morning: your sense of smell is sharp, and you have the rest of the day to follow how the perfume develops.',
    ),
    summary(
      'The key takeaway: ',
      'few perfumes at a time, breaks between them, and a rested nose to choose well.',
    ),
  ],
];
