import Hammer from 'lucide-react-native/icons/hammer';
import HardHat from 'lucide-react-native/icons/hard-hat';
import PlugZap from 'lucide-react-native/icons/plug-zap';
import Scissors from 'lucide-react-native/icons/scissors';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import Snowflake from 'lucide-react-native/icons/snowflake';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Wrench from 'lucide-react-native/icons/wrench';
import type { LucideIcon } from 'lucide-react-native';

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
