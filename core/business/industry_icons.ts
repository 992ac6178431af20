import {
  Hammer,
  HardHat,
  PlugZap,
  Scissors,
  ShoppingBag,
  Snowflake,
  Sparkles,
  Wrench,
  type LucideIcon,
} from 'lucide-react-native';

/** The line icon of each industry slug, in the order of `INDUSTRIES`; a slug outside them has none. */
export const INDUSTRY_ICONS: Readonly<Record<string, LucideIcon>> = {
  'construcao-reformas': HardHat,
  'eletrica-hidraulica': PlugZap,
  climatizacao: Snowflake,
  'serralheria-marcenaria': Hammer,
  'assistencia-tecnica': Wrench,
  'comercio-varejo': ShoppingBag,
  'beleza-bem-estar': Scissors,
  'servicos-gerais': Sparkles,
};
