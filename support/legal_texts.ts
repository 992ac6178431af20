/*
 * Holds the terms of use and the privacy policy as plain data, so their wording can change without
 * touching any drawing code. Each document is a title, opening paragraphs and sections, and a
 * section is an ordered list of blocks told apart by `kind`. The readers in legal_rules take the
 * fields out of such blocks: `text` for a paragraph, `items` for bullets, `head` and `rows` for a
 * table. The support address is put into the texts once, when the module loads. The update date is
 * a separate constant that does not follow an edit of the wording.
 */
import { SUPPORT_EMAIL } from './help_content';

/**
 * The lead words and the rest of one bullet. In the texts below `strong` ends with its colon and
 * `text` starts without a blank, so whatever joins the two has to supply the space. bullets_of
 * turns a field that is no string into "".
 */
export type LegalBullet = { strong: string; text: string };

/**
 * The `kind` decides which other fields exist, so a check on it narrows the type. Table rows are
 * exactly two cells wide, the same width as `head`; `pair` in legal_rules reads just the first two
 * cells, so a third column would need a change there as well as here. table_of takes what is
 * neither paragraph nor bullets as a table, so a new kind needs its own reader or it comes out as
 * a table with no head and no rows.
 */
export type LegalBlock =
  | { kind: 'p'; text: string }
  | { kind: 'bullets'; items: LegalBullet[] }
  | { kind: 'table'; head: [string, string]; rows: [string, string][] };

/**
 * The order of `blocks` is part of the meaning: a paragraph that ends with a colon introduces the
 * bullets placed right after it. The section number is typed into `title`, not derived from the
 * position in the list.
 */
export type LegalSection = { title: string; blocks: LegalBlock[] };

/**
 * `intro` is a list of paragraphs without numbers that stand before the first section; TERMS has
 * two of them and PRIVACY one.
 */
export type LegalDoc = { title: string; intro: string[]; sections: LegalSection[] };

/** The update date of both documents, DD/MM/YYYY. */
export const LEGAL_UPDATED_AT = '04/10/2026';

/**
 * Section and clause numbers are written by hand inside the strings. Inserting a section after
 * "2." means renumbering the later titles and also their clauses, such as "3.1." and "3.2.". The
 * bullets on permissions sit between those two clauses and carry no number, as they belong to 3.1.
 * The introduction says that the date of the last update is shown at the top, so a change of
 * wording here goes together with a change of LEGAL_UPDATED_AT.
 */
export const TERMS: LegalDoc = {
  title: 'Termos de Uso',
  intro: [
    'Estes Termos de Uso regem o uso do aplicativo Zelvio por profissionais autônomos e pequenas empresas. Ao criar uma conta ou usar o aplicativo, você declara que leu e aceita estas condições.',
    'Se você não concorda com alguma parte destes termos, não use o aplicativo. Podemos atualizar este documento, e a data da última atualização fica sempre indicada no topo.',
  ],
  sections: [
    {
      title: '1. Objeto e natureza do serviço',
      blocks: [
        {
          kind: 'p',
          text: '1.1. O Zelvio é uma ferramenta de gestão para organizar catálogo, clientes e orçamentos, gerar PDFs e enviá-los aos seus clientes.',
        },
        {
          kind: 'p',
          text: '1.2. O Zelvio não é um marketplace nem intermediário: não participa das negociações, não recebe pagamentos em seu nome e não garante a contratação de nenhum serviço.',
        },
      ],
    },
    {
      title: '2. Cadastro, responsabilidade e segurança',
      blocks: [
        {
          kind: 'p',
          text: '2.1. Você é responsável pela veracidade dos dados informados no cadastro e no perfil do seu negócio, e por mantê-los atualizados.',
        },
        {
          kind: 'p',
          text: '2.2. A senha e os códigos de acesso são pessoais. Guarde-os com cuidado, use a verificação em duas etapas quando possível e avise o suporte se suspeitar de uso indevido da sua conta.',
        },
      ],
    },
    {
      title: '3. Permissões do aparelho',
      blocks: [
        {
          kind: 'p',
          text: '3.1. Algumas funções pedem acesso a recursos do seu aparelho. O acesso só é usado para a função que você escolheu e pode ser retirado a qualquer momento nas configurações do sistema.',
        },
        {
          kind: 'bullets',
          items: [
            { strong: 'Contatos:', text: 'para importar um contato da agenda ao cadastrar um cliente.' },
            {
              strong: 'Câmera e fotos:',
              text: 'para escolher o logo do negócio e anexar imagens a um chamado de suporte.',
            },
            {
              strong: 'Biometria:',
              text: 'para desbloquear o aplicativo com a digital ou o rosto, se você ativar.',
            },
          ],
        },
        {
          kind: 'p',
          text: '3.2. A leitura da biometria é feita pelo próprio sistema do aparelho: o Zelvio recebe apenas a confirmação e nunca guarda a sua digital ou o seu rosto.',
        },
      ],
    },
    {
      title: '4. Isenção de responsabilidade',
      blocks: [
        {
          kind: 'p',
          text: '4.1. As negociações, os serviços prestados e os pagamentos combinados com os seus clientes são de sua inteira responsabilidade.',
        },
        {
          kind: 'p',
          text: '4.2. Os valores, totais e indicadores financeiros e fiscais mostrados no aplicativo servem de apoio e não substituem a orientação de um contador.',
        },
      ],
    },
    {
      title: '5. Armazenamento e disponibilidade',
      blocks: [
        {
          kind: 'p',
          text: '5.1. Os dados do seu negócio ficam guardados nos nossos servidores, e o aparelho mantém apenas a sessão, algumas preferências e os PDFs gerados.',
        },
        {
          kind: 'p',
          text: '5.2. Trabalhamos para manter o serviço disponível, mas podem ocorrer interrupções para manutenção ou por falhas de terceiros, como a conexão com a internet.',
        },
        {
          kind: 'p',
          text: '5.3. Recomendamos guardar cópia dos orçamentos importantes: o PDF de cada orçamento pode ser salvo ou compartilhado a qualquer momento.',
        },
      ],
    },
    {
      title: '6. Cancelamento da conta',
      blocks: [
        {
          kind: 'p',
          text: `6.1. Você pode excluir a sua conta a qualquer momento no Perfil pessoal ou pelo e-mail do suporte, ${SUPPORT_EMAIL}.`,
        },
      ],
    },
  ],
};

/**
 * Here only the section titles are numbered, and the paragraphs have no clause numbers. What the
 * two documents say about the same thing has to stay in step: contacts and photos appear in the
 * table of collected data and among the permissions in TERMS, and both documents name
 * SUPPORT_EMAIL as the way to reach support. The texts with that address are template strings, so
 * they need backticks; in ordinary quotes the placeholder would be shown literally.
 */
export const PRIVACY: LegalDoc = {
  title: 'Política de Privacidade',
  intro: [
    'Esta Política de Privacidade explica quais dados o Zelvio trata, para quê e como você exerce os seus direitos, conforme a Lei Geral de Proteção de Dados Pessoais (LGPD, Lei nº 13.709/2018).',
  ],
  sections: [
    {
      title: '1. Papéis segundo a LGPD',
      blocks: [
        {
          kind: 'bullets',
          items: [
            {
              strong: 'Controlador dos seus dados:',
              text: 'o Zelvio decide como tratar os dados da sua conta e do seu aparelho.',
            },
            {
              strong: 'Operador dos dados dos seus clientes:',
              text: 'os dados que você cadastra dos seus clientes são tratados apenas para prestar o serviço a você.',
            },
            {
              strong: 'Sua responsabilidade:',
              text: 'você responde por ter uma base legal para cadastrar os dados dos seus clientes e por usá-los de forma adequada.',
            },
          ],
        },
      ],
    },
    {
      title: '2. Dados coletados',
      blocks: [
        {
          kind: 'table',
          head: ['Categoria', 'Finalidade'],
          rows: [
            ['Dados da conta', 'Identificar você, permitir a entrada e falar com você sobre a conta.'],
            [
              'Dados do negócio e financeiros',
              'Montar os orçamentos e os PDFs, com logo, documento e chave PIX.',
            ],
            ['Dados dos clientes', 'Cadastrar os seus clientes e enviar orçamentos a eles.'],
            [
              'Aparelho e sessões',
              'Manter a sessão aberta, mostrar os aparelhos conectados e proteger a conta.',
            ],
            ['Permissões de contatos e fotos', 'Importar um contato e anexar imagens, só quando você pede.'],
          ],
        },
      ],
    },
    {
      title: '3. Armazenamento e compartilhamento',
      blocks: [
        {
          kind: 'p',
          text: 'Os dados ficam em servidores protegidos, com acesso restrito e conexão criptografada. Não vendemos nem alugamos os seus dados.',
        },
        {
          kind: 'p',
          text: 'Compartilhamos dados apenas com os fornecedores necessários para o serviço funcionar:',
        },
        {
          kind: 'bullets',
          items: [
            { strong: 'Google:', text: 'para a entrada com a conta Google, quando você escolhe essa opção.' },
            {
              strong: 'Serviço de e-mail:',
              text: 'para enviar os códigos de verificação e de recuperação de senha.',
            },
          ],
        },
      ],
    },
    {
      title: '4. Direitos do titular',
      blocks: [
        {
          kind: 'p',
          text: 'Você pode pedir a confirmação do tratamento, o acesso, a correção, a portabilidade e a exclusão dos seus dados, e revogar um consentimento dado.',
        },
        {
          kind: 'p',
          text: `Para exercer esses direitos ou tirar dúvidas sobre esta política, escreva para ${SUPPORT_EMAIL}.`,
        },
      ],
    },
  ],
};
