/*
 * Maps a chain's shop type or a brand's id to a picture bundled with the app. Two literal maps,
 * one for chains and one for brands, are spread into `irlStoreImage`, which `storeImageFor` reads;
 * `hasChainImage` asks the separate list `had_image_store` instead, so it answers for chains only.
 * The list and the chain map have to hold the same keys, and nothing in their types ties them
 * together. Lookups are exact, with no trimming and no change of case. `genericStoreImage` is
 * never substituted here: a key without a picture gives undefined, and the choice of a fallback
 * stays with the caller.
 */
import type { ImageSourcePropType } from 'react-native';

/** Shop types, one per retail chain, for which the app ships a chain picture. A shop's `type`
 * is compared with them as the server sends it. */
// prettier-ignore
export const had_image_store: readonly string[] = [
  'bloomingdales', 'cos_bar', 'house_of_fraser', 'neiman_marcus', 'printemps', 'the_fragrance_shop',
  'barneys', 'bon_marche', 'debenhams', 'john_lewis', 'nocibe', 'saks', 'the_perfume_shop',
  'beales', 'bon_ton', 'dillards', 'lord_taylor', 'selfridges', 'ulta', 'beauty_success',
  'boots', 'galeries', 'macys', 'nordstrom', 'sephora', 'von_maur', 'belk', 'boscov', 'harrods',
  'marionnaud', 'passion_beaute', 'space_nk', 'feelunique', 'rive_gauche', 'letoile', 'ile_de_beaute',
  'beautysuccess', 'thefragranceshop',
];

/**
 * Each path is written out in full because React Native's bundler resolves an image `require`
 * while building and cannot follow a path put together at run time. A new chain needs its key both
 * here and in `had_image_store`: with the list entry alone, `hasChainImage` says true while
 * `storeImageFor` finds nothing; with the map entry alone, the picture is found but the key does
 * not count as a chain. The last two keys are second spellings: `beautysuccess` and
 * `thefragranceshop` reuse the files of `beauty_success` and `the_fragrance_shop`, so 38 keys lead
 * to 36 files.
 */
const chainImages = {
  bloomingdales: require('../../assets/store_icon/bloomingdales_icon.png'),
  cos_bar: require('../../assets/store_icon/cos_bar_icon.png'),
  house_of_fraser: require('../../assets/store_icon/house_of_fraser_icon.png'),
  neiman_marcus: require('../../assets/store_icon/neiman_marcus_icon.png'),
  printemps: require('../../assets/store_icon/printemps_icon.png'),
  the_fragrance_shop: require('../../assets/store_icon/the_fragrance_shop_icon.png'),
  barneys: require('../../assets/store_icon/barneys_icon.png'),
  bon_marche: require('../../assets/store_icon/bon_marche_icon.png'),
  debenhams: require('../../assets/store_icon/debenhams_icon.png'),
  john_lewis: require('../../assets/store_icon/john_lewis_icon.png'),
  nocibe: require('../../assets/store_icon/nocibe_icon.png'),
  saks: require('../../assets/store_icon/saks_icon.png'),
  the_perfume_shop: require('../../assets/store_icon/the_perfume_shop_icon.png'),
  beales: require('../../assets/store_icon/beales_icon.png'),
  bon_ton: require('../../assets/store_icon/bon_ton_icon.png'),
  dillards: require('../../assets/store_icon/dillards_icon.png'),
  lord_taylor: require('../../assets/store_icon/lord_taylor_icon.png'),
  selfridges: require('../../assets/store_icon/selfridges_icon.png'),
  ulta: require('../../assets/store_icon/ulta_icon.png'),
  beauty_success: require('../../assets/store_icon/beauty_success_icon.png'),
  boots: require('../../assets/store_icon/boots_icon.png'),
  galeries: require('../../assets/store_icon/galeries_icon.png'),
  macys: require('../../assets/store_icon/macys_icon.png'),
  nordstrom: require('../../assets/store_icon/nordstrom_icon.png'),
  sephora: require('../../assets/store_icon/sephora_icon.png'),
  von_maur: require('../../assets/store_icon/von_maur_icon.png'),
  belk: require('../../assets/store_icon/belk_icon.png'),
  boscov: require('../../assets/store_icon/boscov_icon.png'),
  harrods: require('../../assets/store_icon/harrods_icon.png'),
  marionnaud: require('../../assets/store_icon/marionnaud_icon.png'),
  passion_beaute: require('../../assets/store_icon/passion_beaute_icon.png'),
  space_nk: require('../../assets/store_icon/space_nk_icon.png'),
  feelunique: require('../../assets/store_icon/feelunique_icon.png'),
  rive_gauche: require('../../assets/store_icon/rive_gauche_icon.png'),
  letoile: require('../../assets/store_icon/letoile_icon.png'),
  ile_de_beaute: require('../../assets/store_icon/ile_de_beaute_icon.png'),
  beautysuccess: require('../../assets/store_icon/beauty_success_icon.png'),
  thefragranceshop: require('../../assets/store_icon/the_fragrance_shop_icon.png'),
};

// Brand pictures, keyed by the server's brand id; which brands have one is decided by the files.
const brandImages = {
  '71PQQEPZ0MZZFBV': require('../../assets/store_icon/brand/71PQQEPZ0MZZFBV.png'),
  FMFFSSZGGB48H18: require('../../assets/store_icon/brand/FMFFSSZGGB48H18.png'),
  P7AT0UPF2L61IWP: require('../../assets/store_icon/brand/P7AT0UPF2L61IWP.png'),
  EQ5FMGZPVZKKU2D: require('../../assets/store_icon/brand/EQ5FMGZPVZKKU2D.png'),
  YNCLI7M6RAHDUXA: require('../../assets/store_icon/brand/YNCLI7M6RAHDUXA.png'),
  '6TF2G2X5F2SPM0P': require('../../assets/store_icon/brand/6TF2G2X5F2SPM0P.png'),
  KZX6QKEXTF74EXG: require('../../assets/store_icon/brand/KZX6QKEXTF74EXG.png'),
  PJA3JIN8XIL2SOP: require('../../assets/store_icon/brand/PJA3JIN8XIL2SOP.png'),
  VQIOO314D2FLFVL: require('../../assets/store_icon/brand/VQIOO314D2FLFVL.png'),
  SKBULAK8NE8MRZQ: require('../../assets/store_icon/brand/SKBULAK8NE8MRZQ.png'),
  '4H9AXC7Q127UNKD': require('../../assets/store_icon/brand/4H9AXC7Q127UNKD.png'),
  DAKOQV4W92LMN09: require('../../assets/store_icon/brand/DAKOQV4W92LMN09.png'),
  GWAJWI0WBGGIZ9X: require('../../assets/store_icon/brand/GWAJWI0WBGGIZ9X.png'),
  CF2FO3GM5FRCRHB: require('../../assets/store_icon/brand/CF2FO3GM5FRCRHB.png'),
  JP44OSJLCE51O8B: require('../../assets/store_icon/brand/JP44OSJLCE51O8B.png'),
  '2S171EM6F1IBFCJ': require('../../assets/store_icon/brand/2S171EM6F1IBFCJ.png'),
  O98IFWJ0T2OE6J8: require('../../assets/store_icon/brand/O98IFWJ0T2OE6J8.png'),
  AYJ5M48FQB3JKXR: require('../../assets/store_icon/brand/AYJ5M48FQB3JKXR.png'),
  K3QV309SICZLFQG: require('../../assets/store_icon/brand/K3QV309SICZLFQG.png'),
  ZZTZOO27XMHSBV1: require('../../assets/store_icon/brand/ZZTZOO27XMHSBV1.png'),
  '9BXB8Q3VEFAS635': require('../../assets/store_icon/brand/9BXB8Q3VEFAS635.png'),
  HT2CQ57BGJJ06T1: require('../../assets/store_icon/brand/HT2CQ57BGJJ06T1.png'),
  UHJJ9LZLUDRM781: require('../../assets/store_icon/brand/UHJJ9LZLUDRM781.png'),
  JE85POGU1M8JGPD: require('../../assets/store_icon/brand/JE85POGU1M8JGPD.png'),
  TD4ETJX8EFITJZN: require('../../assets/store_icon/brand/TD4ETJX8EFITJZN.png'),
  '7RTZ4A7C306WMNV': require('../../assets/store_icon/brand/7RTZ4A7C306WMNV.png'),
  F8AC5G243LYQAAM: require('../../assets/store_icon/brand/F8AC5G243LYQAAM.png'),
  W4787S5Q162PS8B: require('../../assets/store_icon/brand/W4787S5Q162PS8B.png'),
  ARCQB2E3OPZEDAI: require('../../assets/store_icon/brand/ARCQB2E3OPZEDAI.png'),
  VRK00X6FW2G4QI9: require('../../assets/store_icon/brand/VRK00X6FW2G4QI9.png'),
  '96SHM955C21QFIZ': require('../../assets/store_icon/brand/96SHM955C21QFIZ.png'),
  LHWOU4RUO4VOHYQ: require('../../assets/store_icon/brand/LHWOU4RUO4VOHYQ.png'),
  PSJLX2H9NIIKB5W: require('../../assets/store_icon/brand/PSJLX2H9NIIKB5W.png'),
  I86LGZU8XQCKD6Y: require('../../assets/store_icon/brand/I86LGZU8XQCKD6Y.png'),
  OD0WDSFZFL7IZ3R: require('../../assets/store_icon/brand/OD0WDSFZFL7IZ3R.png'),
  '0RK6CTVTMJABJEF': require('../../assets/store_icon/brand/0RK6CTVTMJABJEF.png'),
  AA6XZBPSZWL61S0: require('../../assets/store_icon/brand/AA6XZBPSZWL61S0.png'),
  DBIZNKVU5WXE29L: require('../../assets/store_icon/brand/DBIZNKVU5WXE29L.png'),
  U0M0WST1A2MJ6GI: require('../../assets/store_icon/brand/U0M0WST1A2MJ6GI.png'),
  Y4F8AE1ZDUHMUQA: require('../../assets/store_icon/brand/Y4F8AE1ZDUHMUQA.png'),
  '2T0ZGPYJROSBUY3': require('../../assets/store_icon/brand/2T0ZGPYJROSBUY3.png'),
  A48IZ3Q2J77368J: require('../../assets/store_icon/brand/A48IZ3Q2J77368J.png'),
  SRHU65YSZ8OZJT0: require('../../assets/store_icon/brand/SRHU65YSZ8OZJT0.png'),
  JV0PFC4Y77N050E: require('../../assets/store_icon/brand/JV0PFC4Y77N050E.png'),
  PTHYN9GZBRD04LK: require('../../assets/store_icon/brand/PTHYN9GZBRD04LK.png'),
  '76QTLART9L3RFOF': require('../../assets/store_icon/brand/76QTLART9L3RFOF.png'),
  BLL2L1AHMMZHI5M: require('../../assets/store_icon/brand/BLL2L1AHMMZHI5M.png'),
  PTFHEUPQY7EA2WG: require('../../assets/store_icon/brand/PTFHEUPQY7EA2WG.png'),
  MBA8N45QA99DNDH: require('../../assets/store_icon/brand/MBA8N45QA99DNDH.png'),
  KCSOVXM145TCDZK: require('../../assets/store_icon/brand/KCSOVXM145TCDZK.png'),
  '8JR76Z8FGB3BCII': require('../../assets/store_icon/brand/8JR76Z8FGB3BCII.png'),
  R2DCV7E6YLAT5YX: require('../../assets/store_icon/brand/R2DCV7E6YLAT5YX.png'),
  CWQSJH2F3UB3QMQ: require('../../assets/store_icon/brand/CWQSJH2F3UB3QMQ.png'),
  CBI8GZ9TJ5P3JZT: require('../../assets/store_icon/brand/CBI8GZ9TJ5P3JZT.png'),
  S87YZBZRFEOI5K8: require('../../assets/store_icon/brand/S87YZBZRFEOI5K8.png'),
  '0JLMUONQMOSXD48': require('../../assets/store_icon/brand/0JLMUONQMOSXD48.png'),
  NMGAOFWX6HW0XT2: require('../../assets/store_icon/brand/NMGAOFWX6HW0XT2.png'),
  X5UMOWZO6VLV0NI: require('../../assets/store_icon/brand/X5UMOWZO6VLV0NI.png'),
  J0J9R21LBE24A5U: require('../../assets/store_icon/brand/J0J9R21LBE24A5U.png'),
  MOVBLPG13QMD5R0: require('../../assets/store_icon/brand/MOVBLPG13QMD5R0.png'),
  '46X5DGIOV1FHLMD': require('../../assets/store_icon/brand/46X5DGIOV1FHLMD.png'),
  NH9VA5UJB2ENR57: require('../../assets/store_icon/brand/NH9VA5UJB2ENR57.png'),
  VNHYISJSO1DQ1QS: require('../../assets/store_icon/brand/VNHYISJSO1DQ1QS.png'),
  CIW5722XBKTMCMZ: require('../../assets/store_icon/brand/CIW5722XBKTMCMZ.png'),
  EVRBCZ7XGS5M3XE: require('../../assets/store_icon/brand/EVRBCZ7XGS5M3XE.png'),
  '3IB2ILAXX1LFUAY': require('../../assets/store_icon/brand/3IB2ILAXX1LFUAY.png'),
  CCANMMM9T2996A8: require('../../assets/store_icon/brand/CCANMMM9T2996A8.png'),
  G2BUCB5NF72Q45W: require('../../assets/store_icon/brand/G2BUCB5NF72Q45W.png'),
  PBNOBHFV32W3W98: require('../../assets/store_icon/brand/PBNOBHFV32W3W98.png'),
  CKF616GEQA25MSI: require('../../assets/store_icon/brand/CKF616GEQA25MSI.png'),
  '837XKUBMMCG6DOS': require('../../assets/store_icon/brand/837XKUBMMCG6DOS.png'),
  N7K1QAKU4N7KSAF: require('../../assets/store_icon/brand/N7K1QAKU4N7KSAF.png'),
  JWT50QWFBBVPYK0: require('../../assets/store_icon/brand/JWT50QWFBBVPYK0.png'),
  VDDATNUCQAKINF3: require('../../assets/store_icon/brand/VDDATNUCQAKINF3.png'),
  Z3MBW75MCTLVN7R: require('../../assets/store_icon/brand/Z3MBW75MCTLVN7R.png'),
  '1O10TT8BTA5AYBI': require('../../assets/store_icon/brand/1O10TT8BTA5AYBI.png'),
  GK60MPGI1ETFA2Z: require('../../assets/store_icon/brand/GK60MPGI1ETFA2Z.png'),
  RKUJV1U5AFKRTX3: require('../../assets/store_icon/brand/RKUJV1U5AFKRTX3.png'),
};

/** The generic shop picture that users fall back to; it is no entry of `irlStoreImage`. */
export const genericStoreImage: ImageSourcePropType = require('../../assets/store_icon/autres_icon.png');

/** The pictures shipped for retail chains (by shop type) and for brands (by brand id). */
export const irlStoreImage: Readonly<Record<string, ImageSourcePropType>> = {
  ...chainImages,
  ...brandImages,
};

/** The shipped picture of a chain or brand, or undefined when the app has none. */
export function storeImageFor(key: string | null | undefined): ImageSourcePropType | undefined {
  // The first test turns away null, undefined and the empty string. The second accepts only keys
  // that the map itself holds: `irlStoreImage` is a plain object, so indexing it with
  // 'constructor' would otherwise return a function inherited from `Object.prototype`, and a
  // caller would pass that on as an image. The check is called through `Object.prototype` so that
  // it does not depend on what the map holds under the name `hasOwnProperty`. Case counts too:
  // 'sephora' passes, while 'SEPHORA' is no own key and ends here with undefined.
  if (!key || !Object.prototype.hasOwnProperty.call(irlStoreImage, key)) return undefined;
  // Only an own key gets this far, so the value is one of the required pictures. One lookup serves
  // both kinds of key because they cannot collide: chain types are lower-case words, brand ids are
  // 15 capitals and digits. If a key ever stood in both maps, the brand picture would win, since
  // `brandImages` is spread last into `irlStoreImage`.
  return irlStoreImage[key];
}

/**
 * Tells whether a shop type belongs to a chain with its own picture, by looking in
 * `had_image_store` and not in the picture map. It is therefore narrower than asking whether
 * `storeImageFor` finds something: for 'sephora' both say yes, but for the brand id
 * 'FMFFSSZGGB48H18' `storeImageFor` returns a picture while this returns false. Code that has to
 * treat chains and brands differently can rely on that difference, so replacing this with a test
 * of `storeImageFor` would change the answer for all 78 brand ids.
 */
export function hasChainImage(type: string | null | undefined): boolean {
  // The `typeof` test answers false for null and undefined and narrows the argument to the string
  // that `includes` expects. The empty string needs no test of its own, as the list does not
  // contain it. `includes` compares whole strings exactly, and since it looks at array elements
  // and not at object properties, a name such as 'constructor' needs no special guard here.
  return typeof type === 'string' && had_image_store.includes(type);
}
