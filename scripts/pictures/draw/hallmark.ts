/**
 * The hallmark is free English ("drooping white rays round a domed hollow yellow centre"); these are
 * the details of it the drawing knows how to show. Each is a word pattern, checked on the lower-cased text.
 */
const PATTERNS = {
  drooping: /droop|reflex|swept[- ]back|bent back|turned back|hanging rays/,
  domed: /dome|domed|conical|cone-shaped|raised (centre|center|disc)|hollow (centre|center|receptacle)|hollow yellow/,
  spikyCentre: /(spiny|spiky|bristly|prickly|orange|brown) (cone|centre|center|disc)/,
  dots: /black dots|dark dots|black-dotted|dotted petals|dots on the petal|black glands/,
  translucent: /translucent|see-through|perforat|oil dots/,
  spottedLeaves: /(spotted|mottled|blotched|speckled) (leaves|leaf)|(white|pale|silver)[- ]spotted|leaves with (white|pale|silver) spots/,
  hairy: /hairy|hairs|bristly|bristles|sting|downy stem|shaggy/,
  stinging: /sting/,
  woolly: /woolly|wooly|felt|silver|silvery|grey-green|grey leaves|gray|hoary|velvet|downy leaves|white-felted/,
  thorns: /thorn|prickle|prickly (stem|shoot|branch)|spines? (on|along) the (stem|shoot|branch|twig)|spiny (stem|shoot|branch|twig)|spine-tipped (shoot|twig)/,
  tendrils: /tendril/,
  twining: /twin(e|es|ing)|bine|climb/,
  clock: /clock|pappus|parachute|puffball|seed[- ]head|fluffy seeds|blowball/,
  tongueBract: /(tongue|wing|strap)[- ]?(shaped|like)? bract|papery bract|leafy bract|bract (under|below|beneath)/,
  notched: /notch|heart-shaped petals|two-lobed petals/,
  veined: /veined petals|vein|stripe|striped|streak|lines on the petals/,
  blotch: /blotch|dark (centre|center|base|eye)|black (base|centre|center|eye)|dark spot at the base/,
  darkFloret: /(dark|purple|red|black|deep red) (central|centre|center) (floret|flower|dot)|(single|one) dark floret/,
  bracts: /(ring|nest|collar|ruff) of bracts|forked bracts|spiny bracts|bracts beneath/,
  hooked: /hook|burr|\bbur\b|clinging/,
  bloom: /bloom|waxy|frosted|pruinose|dusty/,
  glossy: /glossy|shiny|waxy leaves|leathery|evergreen/,
  redStalks: /red(dish)?[- ](stalk|stem|twig|petiole)|red-stalked|red stems|purple[- ]red stalk/,
  purpleStems: /purple(ish)?[- ](stem|square stem|tinged stem)|dark stems|purple square/,
  sticky: /sticky|glandular|tentacle|droplet|dewy/,
  sori: /sori|spore|fruit dots|brown dots (on|beneath|underneath)/,
  fertile: /fertile|spore[- ]cone|brown (shoot|stem)s? (with|bearing)/,
  runners: /runner|stolon|creeping/,
  bulbils: /bulbil/,
  double: /double|many rows|several rows|layers of petals/,
  peltate: /shield|peltate|stalk (in|at) the (middle|centre|center)/,
  head: /round head|globular|clover|head of (tiny|small|pea|many)|dense head|flower head of/,
  oneSided: /one-sided|on one side|arching plume|plume/,
  sphere: /sphere|globe|ball|spherical|round umbel/,
  fringed: /fringe|fringed|hairy petals|feathery petals|frilly/,
  curled: /curl|coiled|scorpioid|fiddlehead|crozier|unrolling/,
  upright: /upright catkin|erect catkin|pussy|silky catkin|silvery catkin/,
  cupped: /cup-shaped|goblet|bowl-shaped|cupped/,
  stigmas: /stigma|red threads/,
  spur: /spur/,
  longStalk: /long stalk|long-stalked|long peduncle|on long stalks/,
  heartPods: /heart-shaped (pod|fruit|seed)|purse/,
  jointed: /joint|segment|node/,
  colourChange: /pink (turning|then|and) blue|changing colour|pink and blue|red and blue/,
  whiteBand: /white (band|line|stripe)/,
  hollowStem: /hollow (stalk|stem|scape)/,
  whiteMidrib: /white (midrib|vein)/,
  squareStem: /square stem|four-angled|square/,
  fleshy: /fleshy|succulent|thick leaves|juicy leaves/,
  stamens: /stamen|fluffy|feathery (flowers|plume)|tufts/,
  winged: /winged (stem|stalk)|wings along/,
  interrupted: /interrupted|tiers|tiered|whorls of flowers|in whorls/,
  lobedBase: /ear-like|auricle|eared/,
  onionBulb: /onion|layered bulb|bulb of layers/,
  cloves: /clove/,
  taproot: /taproot|tap root|thick root|carrot-like root|fleshy root/,
  fibrousRoots: /rootlets|fibrous|many roots|tuft of roots|bunch of roots|mass of roots/,
  rhizome: /rhizome|rootstock|knobbly|knobby|creeping root/,
  tuber: /tuber/,
  silk: /silk|tassel/,
  fan: /fan[- ]shaped|fan leaves|fan-like/,
  clinging: /cling|aerial root|rootlets on the stem|climbing by roots|self-clinging/,
  alongTwig: /along (the )?(twig|stem|branch)|packed (along|on)|crowded on the (twig|branch)|clustered along/,
  strings: /string|dangling|tassel|hanging (green )?flower|catkin-like/,
  urn: /urn|pitcher|lantern|globular bell|rounded bell/,
} as const;

export type Feature = keyof typeof PATTERNS;
export type Features = Readonly<Record<Feature, boolean>>;

export function hallmarkFeatures(hallmark: string | undefined): Features {
  const text = (hallmark ?? '').toLowerCase();
  const out = {} as Record<Feature, boolean>;
  for (const [key, pattern] of Object.entries(PATTERNS) as [Feature, RegExp][]) out[key] = pattern.test(text);
  return out;
}
