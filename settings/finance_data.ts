/*
 * Holds ready-made texts and icons for a finance summary, its category and activity lists, and the
 * choices and starting texts of an expense. The lists are linked by wording alone: an activity's
 * `category` repeats a category's `title`, not its `key`, so renaming a title means editing both
 * by hand.
 */
import Briefcase from 'lucide-react-native/icons/briefcase';
import ChartBar from 'lucide-react-native/icons/chart-bar';
import DollarSign from 'lucide-react-native/icons/dollar-sign';
import Package from 'lucide-react-native/icons/package';
import type { LucideIcon } from 'lucide-react-native';

// The finance pages are a fixed showcase: every figure below is text as shown, never computed or fetched.

export const FINANCE_SUMMARY = {
  label: 'Resumo de outubro',
  value: 'R$ 1.250,00',
  goal_label: 'Meta mensal',
  goal_value: '62%',
  goal_share: '62%',
} as const;

export type FinanceCategory = { key: string; title: string; amount: string; icon: LucideIcon };

/**
 * The four amounts add up to the summary's value, 840 + 210 + 150 + 50 = 1250; nothing sums them,
 * so a change here needs one there.
 */
export const FINANCE_CATEGORIES: readonly FinanceCategory[] = [
  { key: 'materials', title: 'Materiais', amount: 'R$ 840,00', icon: Package },
  { key: 'services', title: 'Serviços', amount: 'R$ 210,00', icon: Briefcase },
  { key: 'ads', title: 'Marketing', amount: 'R$ 150,00', icon: ChartBar },
  { key: 'others', title: 'Outros', amount: 'R$ 50,00', icon: DollarSign },
];

export type FinanceActivity = {
  key: string;
  title: string;
  /**
   * Carries its own sign and currency, as in '- R$ 450,00', so it cannot be calculated with as it
   * stands.
   */
  value: string;
  date: string;
  category: string;
  status: string;
  icon: LucideIcon;
};

export const FINANCE_ACTIVITIES: readonly FinanceActivity[] = [
  {
    key: '1',
    title: 'Compra de materiais',
    value: '- R$ 450,00',
    date: '24 Out 2023',
    category: 'Materiais',
    status: 'PAGO',
    icon: Package,
  },
  {
    key: '2',
    title: 'Ferramentas',
    value: '- R$ 120,00',
    date: '22 Out 2023',
    category: 'Serviços',
    status: 'PAGO',
    icon: Briefcase,
  },
  {
    key: '3',
    title: 'Anúncio online',
    value: '- R$ 150,00',
    date: '19 Out 2023',
    category: 'Marketing',
    status: 'PENDENTE',
    icon: ChartBar,
  },
];

export const EXPENSE_CATEGORIES = ['Materiais', 'Transporte', 'Marketing', 'Aluguel'] as const;
/**
 * Has to match an entry of `EXPENSE_CATEGORIES` letter for letter; no type ties the two.
 */
export const EXPENSE_DEFAULT_CATEGORY = 'Transporte';
export const EXPENSE_AMOUNT_TEXT = '0,00';
export const EXPENSE_DATE_TEXT = 'dd/mm/aaaa';
