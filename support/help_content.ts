/*
 * Holds the support contacts and the help texts of the app as plain constants, with the types that
 * describe them. The topic list feeds the topics sheet, and a picked topic then supplies the
 * title, summary and steps of its own sheet. Colours are stored as role names and looked up in the
 * theme only when an icon is drawn. The texts describe how other screens behave, so a change in
 * those screens has to be carried over here by hand.
 */
import FileText from 'lucide-react-native/icons/file-text';
import Package from 'lucide-react-native/icons/package';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import Users from 'lucide-react-native/icons/users';
import Wallet from 'lucide-react-native/icons/wallet';
import type { LucideIcon } from 'lucide-react-native';

import { config } from '@/core/config';
import type { FwRole } from '@/core/theme';

/** The support number for the messenger: digits only, country code first. */
export const SUPPORT_WHATSAPP: string = config.support_whatsapp;
/**
 * Read from the configuration once, when the module loads. The ticket sheet shows it in its
 * subtitle, so users see this value as written.
 */
export const SUPPORT_EMAIL: string = config.support_email;

export type HelpTopic = {
  /**
   * Serves as the row key in the topics sheet, so two topics must not share one.
   */
  key: string;
  icon: LucideIcon;
  /** The colour role that fills the icon's square. */
  tint: FwRole;
  /** The colour role of the icon itself. */
  tint_fg: FwRole;
  title: string;
  /**
   * Used in three places: under the title in the list, as that row's accessibility hint, and as
   * the subtitle of the topic's sheet. It has to read well alone.
   */
  summary: string;
  /**
   * Shown in this order and numbered by position, the first as 1. Inserting a step renumbers those
   * after it, so a text should not refer to another step by number.
   */
  steps: readonly string[];
};

/**
 * Has no key field, so a list of these has to be keyed by the question or the position.
 */
export type HelpFaq = { question: string; answer: string };

/**
 * The duration is ready-made text, not a number of seconds, so it cannot be added up or compared
 * as it stands.
 */
export type HelpVideo = { url: string; title: string; description: string; duration: string };

/**
 * The array order is the order on screen. Each entry pairs a fill role with the "on_" role of the
 * same name, such as 'primary_fixed' with 'on_primary_fixed', so the icon stands out from its
 * square; keep the pair together when changing a tint. Two topics may share a pair, as 'quotes'
 * and 'clients' do, since the key tells them apart.
 */
export const HELP_TOPICS: readonly HelpTopic[] = [
  {
    key: 'quotes',
    icon: FileText,
    tint: 'primary_fixed',
    tint_fg: 'on_primary_fixed',
    title: 'Orçamentos',
    summary: 'Como montar, conferir e enviar um orçamento para o seu cliente.',
    steps: [
      'Na aba Orçamentos, toque em Novo orçamento, escolha o cliente e adicione os serviços e materiais do seu catálogo.',
      'Defina a validade do orçamento e confira a prévia do PDF antes de salvar.',
      'Envie pelo WhatsApp: o PDF vai junto com o link do orçamento para o cliente abrir no celular.',
      'Quando o cliente abrir o link, você recebe uma notificação e o orçamento passa para visualizado.',
      'O logo, a cor de destaque e os dados do PIX que saem no PDF ficam em Dados do Meu Negócio.',
    ],
  },
  {
    key: 'catalog',
    icon: Package,
    tint: 'secondary_container',
    tint_fg: 'on_secondary_container',
    title: 'Catálogo',
    summary: 'Serviços e materiais com preço, unidade e estoque, prontos para os orçamentos.',
    steps: [
      'Cadastre seus serviços com o preço e a duração de cada um.',
      'Cadastre os materiais com a unidade, o preço de venda e a quantidade em estoque.',
      'Informe o estoque mínimo de um material: quando ele chegar lá, você recebe um aviso de estoque baixo.',
      'No orçamento, os preços do catálogo já entram preenchidos; você só ajusta se precisar.',
    ],
  },
  {
    key: 'account',
    icon: ShieldCheck,
    tint: 'tertiary_fixed',
    tint_fg: 'on_tertiary_fixed',
    title: 'Conta e segurança',
    summary: 'Senha, biometria, verificação em duas etapas e os aparelhos conectados.',
    steps: [
      'No Perfil pessoal você troca a senha, liga o bloqueio por biometria e ativa a verificação em duas etapas.',
      'Ao ativar a verificação em duas etapas, guarde os códigos de recuperação em um lugar seguro.',
      'Em Aparelhos conectados você vê onde a sua conta está aberta e pode encerrar uma sessão.',
      'Quando você troca a senha, os outros aparelhos saem da conta e precisam entrar de novo.',
    ],
  },
  {
    key: 'clients',
    icon: Users,
    tint: 'primary_fixed',
    tint_fg: 'on_primary_fixed',
    title: 'Clientes',
    summary: 'Cadastro de clientes e o perfil com contato e histórico de orçamentos.',
    steps: [
      'Cadastre clientes em Configurações, na lista de Clientes, ou direto dentro de um novo orçamento.',
      'No perfil do cliente você liga, abre o WhatsApp e vê o histórico de orçamentos dele.',
    ],
  },
  {
    key: 'pix',
    icon: Wallet,
    tint: 'secondary_container',
    tint_fg: 'on_secondary_container',
    title: 'Pagamentos por PIX',
    summary: 'Receba pelo PIX com a chave e o QR code no PDF e na página do orçamento.',
    steps: [
      'Em Dados do Meu Negócio, ligue o PIX e informe o tipo de chave, a chave e o nome do titular.',
      'A chave e um QR code com o valor total aparecem no PDF e na página do orçamento.',
      'O cliente paga direto na sua conta: o Zelvio não passa pelo dinheiro nem cobra taxa.',
    ],
  },
];

/**
 * Several answers restate facts from the topics above: the PIX answer and the 'pix' topic both say
 * that the key and a QR code with the total appear in the PDF and on the quote's page, and the
 * advice to keep the recovery codes is in 'account' too. Nothing links the two texts, so edit both
 * when such a fact changes.
 */
export const HELP_FAQ: readonly HelpFaq[] = [
  {
    question: 'O cliente precisa instalar o app para ver o orçamento?',
    answer:
      'Não. O cliente recebe um link pelo WhatsApp e abre o orçamento no navegador do celular. Ele também recebe o PDF, que abre em qualquer aparelho.',
  },
  {
    question: 'Como recebo pagamentos por PIX?',
    answer:
      'Ligue o PIX em Dados do Meu Negócio e informe a sua chave. A chave e um QR code com o valor total saem no PDF e na página do orçamento, e o dinheiro cai direto na sua conta.',
  },
  {
    question: 'Posso usar a mesma conta em dois aparelhos?',
    answer:
      'Pode. Entre com o mesmo e-mail e senha no outro aparelho. Em Aparelhos conectados, no Perfil pessoal, você vê cada sessão aberta e pode encerrar a que não usa mais.',
  },
  {
    question: 'Como sei que o cliente abriu o orçamento?',
    answer:
      'Quando o cliente abre o link, você recebe uma notificação no sino do topo da tela. O orçamento passa para a etapa visualizado, e você pode mandar um lembrete pelo WhatsApp.',
  },
  {
    question: 'Esqueci minha senha. E agora?',
    answer:
      'Na tela de entrada, toque em Esqueci minha senha e informe o seu e-mail. Você recebe um código por e-mail para criar uma senha nova.',
  },
  {
    question: 'Como ativo a verificação em duas etapas?',
    answer:
      'No Perfil pessoal, abra a segurança da conta e ative a verificação em duas etapas com um app autenticador. Guarde os códigos de recuperação: eles servem se você perder o celular.',
  },
];

/** Short help videos; none published yet, so the strip stays hidden. */
export const HELP_VIDEOS: readonly HelpVideo[] = [];
