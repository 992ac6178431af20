/*
 * Tests the preferences screen against a fake server that keeps its records, in-memory app files
 * and mocked alerts, restart and night mode. Each test opens the screen over a hub, changes
 * controls through small helpers, saves, and then checks three places: the requests sent, the
 * device's stores and what is on screen. The tests fix the order of a save: account, notices,
 * language, appearance, with a failure stopping whatever comes after it. They also cover clearing
 * the stored PDFs and restoring the defaults, both of which ask first.
 */
import { Text, View } from 'react-native';
import { Stack, router, usePathname } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import type { MockReply, MockRequest } from '@/core/api/testing/mock_adapter';
import { mock_server_per_test } from '@/core/api/testing/mock_server_per_test';
import { reload_app } from '@/core/platform/app_reload';
import { app_file_delete, app_folders } from '@/core/platform/app_files';
import { set_app_night_mode } from '@/core/platform/night_mode';
import { sync_store } from '@/core/platform/sync_store';
import {
  CACHE_FOLDER,
  DOCUMENT_FOLDER,
  app_file_paths,
  put_app_file,
  reset_app_files,
} from '@/core/platform/testing/app_files';
import { answer_alert, last_alert } from '@/core/platform/testing/system_alert';
import { show_system_alert } from '@/core/platform/system_alert';
import type { NotificationPrefs } from '@/core/shared/constants';
import { ToastHost } from '@/ui/ToastHost';
import { account_prefs$ } from '@/core/stores/account_prefs';
import { preferences$ } from '@/core/stores/preferences_store';
import { read_appearance } from '@/core/theme';
import { toast } from '@/core/toast';
import { settle } from '@/jest/settle';

import { SettingsPreferencesPage } from './SettingsPreferencesPage';

const server = mock_server_per_test();

type Business = {
  quote_prefix: string;
  show_cents: boolean;
  next_quote_number?: number;
  tax_regime?: string;
};

/** What the fake server answers; a reply left as a function is held until the test releases it. */
type Fake = {
  business: Business;
  prefs: NotificationPrefs;
  /**
   * The four optional replies each replace one answer, mostly to make it fail. Left undefined, a
   * read returns the stored record and a write changes it.
   */
  business_get?: MockReply;
  prefs_get?: MockReply;
  business_put?: MockReply;
  prefs_put?: MockReply;
  /**
   * Keeps the notices read pending, so a test can look at the screen in the middle of its opening
   * load.
   */
  hold_prefs_get?: boolean;
};

/**
 * Written anew by start_server for each test, so these must be read after open_screen has been
 * called.
 */
let fake: Fake;
let requests: MockRequest[];
let release_prefs: (() => void) | null;

/**
 * An override replaces a field as a whole: a test that passes prefs has to give all three kinds.
 * The default business agrees with what beforeEach puts on the device, so a save with no edits has
 * nothing to send.
 */
function start_server(overrides: Partial<Fake> = {}) {
  fake = {
    business: { quote_prefix: 'OS-', show_cents: false, next_quote_number: 7, tax_regime: 'mei' },
    prefs: { quote_viewed: true, quote_answered: false, low_stock: true },
    ...overrides,
  };
  release_prefs = null;
  requests = server.serve(async (request) => {
    const ok = (data: unknown): MockReply => ({ status: 200, body: { success: true, data } });
    if (request.url === '/business/me' && request.method === 'get')
      return fake.business_get ?? ok(fake.business);
    if (request.url === '/business/me' && request.method === 'put') {
      if (fake.business_put) return fake.business_put;
      // Merges the body into the record, so keys left out of a write keep their stored value. The
      // test of the partial notices write relies on this.
      Object.assign(fake.business, request.body);
      return ok(fake.business);
    }
    if (request.url === '/notifications/preferences' && request.method === 'get') {
      // The resolver is handed to release_prefs only once the request has arrived, which is why
      // the tests call it with '?.' and after the screen has opened. The reply is picked after the
      // release.
      if (fake.hold_prefs_get) await new Promise<void>((resolve) => (release_prefs = resolve));
      return fake.prefs_get ?? ok(fake.prefs);
    }
    if (request.url === '/notifications/preferences' && request.method === 'put') {
      if (fake.prefs_put) return fake.prefs_put;
      Object.assign(fake.prefs, request.body);
      return ok(fake.prefs);
    }
    return { status: 404, body: { success: false, message: 'Não encontrado' } };
  }).requests;
}

/**
 * The toast host sits beside the stack and not in the page, so the message of a save can still be
 * found after the page has closed.
 */
function Layout() {
  return (
    <View style={{ flex: 1 }}>
      <Stack screenOptions={{ headerShown: false }} />
      <ToastHost />
    </View>
  );
}

function Hub() {
  return <Text>{`tela ${usePathname()}`}</Text>;
}

/** Lets the replies and the file calls land; timers (the toasts' own, the restart) stay where they are. */
/** Opens the screen over the settings hub, as its row does. */
async function open_screen(overrides: Partial<Fake> = {}, { wait = true } = {}) {
  start_server(overrides);
  renderRouter(
    { _layout: Layout, '(tabs)/settings': Hub, 'settings/preferences': SettingsPreferencesPage },
    { initialUrl: '/settings' },
  );
  // Pushed over the hub instead of opened directly, so that there is a screen to go back to;
  // closed() recognises it by its text.
  act(() => router.push('/settings/preferences'));
  if (wait) await settle();
}

const writes = () => requests.filter((request) => request.method !== 'get');
/**
 * Leaves out headers and the like, so a whole write can be compared with toEqual and an extra key
 * in the body fails the test.
 */
const sent_writes = () => writes().map(({ method, url, body }) => ({ method, url, body }));
const toggle = (name: string) => screen.getByRole('switch', { name });
/**
 * Sends the value the switch should take, not a toggle of the current one: flipping to the value
 * already held changes nothing.
 */
const flip = (name: string, value: boolean) => fireEvent(toggle(name), 'valueChange', value);
const prefix_field = () => screen.getByLabelText('Prefixo Sequencial dos Orçamentos');
const save_button = () => screen.getByRole('button', { name: 'Salvar Alterações' });
const closed = () => expect(screen.getByText('tela /settings')).toBeOnTheScreen();

async function save() {
  fireEvent.press(save_button());
  await settle();
}

/**
 * The same named store the appearance is saved in. A missing 'prefs' entry is how the tests tell
 * that no appearance was written.
 */
const appearance_store = sync_store('zelvio-appearance');

// Files and stores outlive a test, so each starts from the same device: no files, no stored
// appearance, and account values equal to the fake server's. mockClear forgets the calls only and
// keeps the mocks' behaviour.
beforeEach(() => {
  reset_app_files();
  appearance_store.remove('prefs');
  act(() => {
    account_prefs$.set({ quote_prefix: 'OS-', show_cents: false });
    preferences$.set({ language: 'pt', currency: 'BRL', theme: 'light' });
  });
  jest.mocked(show_system_alert).mockClear();
  jest.mocked(reload_app).mockClear();
  jest.mocked(set_app_night_mode).mockClear();
});

// A toast left showing would be found by the next test's text queries.
afterEach(() => {
  toast.dismiss();
});

describe('opening', () => {
  test('shows the version, the regime, the account settings, the two switches and the next code', async () => {
    await open_screen();
    expect(screen.getByTestId('settings-preferences-page')).toBeOnTheScreen();
    expect(screen.getByText('Sistema & Usabilidade • v1.0.0')).toBeOnTheScreen();
    expect(screen.getByText('Perfil MEI / Autônomo')).toBeOnTheScreen();
    expect(prefix_field().props.value).toBe('OS-');
    expect(toggle('Sempre Exibir Centavos')).not.toBeChecked();
    expect(toggle('Alerta de Proposta Aberta')).toBeChecked();
    // The code is '#', the prefix and the next number padded to three digits, so 'OS-' and 7 give
    // '#OS-007'.
    expect(screen.getByText('#OS-007')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Claro' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Padrão' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Português (Brasil)' })).toBeChecked();
    expect(save_button()).toBeEnabled();
  });

  // The prefix can still be shown because the device keeps a copy, while the next number and the
  // regime come from the server alone. The switches fall back to on, and saving stays possible.
  test('failed loads are silent: the device values, the defaults, "—" and no regime', async () => {
    const failure: MockReply = { status: 500, body: { success: false, message: 'Falhou' } };
    await open_screen({ business_get: failure, prefs_get: failure });
    expect(prefix_field().props.value).toBe('OS-');
    expect(screen.getByText('—')).toBeOnTheScreen();
    expect(screen.getByText('Regime não informado')).toBeOnTheScreen();
    expect(toggle('Alerta de Proposta Aberta')).toBeChecked();
    expect(toggle('Estoque Mínimo')).toBeChecked();
    expect(save_button()).toBeEnabled();
  });

  test('the save button waits for the opening load', async () => {
    // Only the notices read is held; the business read has been answered, so the button must wait
    // for both.
    await open_screen({ hold_prefs_get: true });
    expect(save_button()).toBeDisabled();
    await act(async () => release_prefs?.());
    await settle();
    expect(save_button()).toBeEnabled();
  });

  // The field puts letters in capitals, drops the space and '!', and cuts at 8 characters: 'orc
  // 24!' becomes 'ORC24', and with number 7 the code is '#ORC24007'. An empty prefix is allowed
  // and leaves just the number.
  test.each([
    ['orc 24!', 'ORC24', '#ORC24007'],
    ['abcdefghij', 'ABCDEFGH', '#ABCDEFGH007'],
    ['', '', '#007'],
  ])('typing %p into the prefix holds %p and shows %p as the next code', async (typed, held, code) => {
    await open_screen();
    fireEvent.changeText(prefix_field(), typed);
    expect(prefix_field().props.value).toBe(held);
    expect(screen.getByText(code)).toBeOnTheScreen();
  });
});

describe('saving', () => {
  test('with nothing changed sends nothing, writes language and currency, and closes', async () => {
    // The device starts with another currency to show that a save writes 'BRL' even when no
    // control was touched.
    act(() => preferences$.currency.set('USD'));
    await open_screen();
    await save();
    expect(writes()).toEqual([]);
    expect(preferences$.peek()).toMatchObject({ language: 'pt', currency: 'BRL' });
    expect(screen.getByText('Preferências salvas')).toBeOnTheScreen();
    closed();
  });

  test('a changed language says when it applies, and is stored', async () => {
    await open_screen();
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await save();
    expect(writes()).toEqual([]);
    expect(preferences$.language.peek()).toBe('en');
    expect(
      screen.getByText('Preferências salvas. O idioma vale nas próximas telas abertas.'),
    ).toBeOnTheScreen();
    closed();
  });

  test('a changed prefix sends exactly the prefix and the cents, and the device copies both', async () => {
    await open_screen();
    fireEvent.changeText(prefix_field(), 'pv/');
    await save();
    // The two account values travel together: only the prefix was edited, in small letters, yet
    // show_cents goes along with its unchanged value.
    expect(sent_writes()).toEqual([
      { method: 'put', url: '/business/me', body: { quote_prefix: 'PV/', show_cents: false } },
    ]);
    expect(account_prefs$.peek()).toEqual({ quote_prefix: 'PV/', show_cents: false });
    closed();
  });

  test('a value the server holds otherwise than the device is written back by any save', async () => {
    // The screen takes the server's 'OS-' and false, while the device holds 'ORC-' and true. The
    // save compares with the device's copy, so it sends values the server already has, and
    // afterwards both sides agree.
    act(() => account_prefs$.set({ quote_prefix: 'ORC-', show_cents: true }));
    await open_screen();
    await save();
    expect(sent_writes()).toEqual([
      { method: 'put', url: '/business/me', body: { quote_prefix: 'OS-', show_cents: false } },
    ]);
    expect(account_prefs$.peek()).toEqual({ quote_prefix: 'OS-', show_cents: false });
  });

  test('a changed switch sends the whole record it loaded, the third kind unchanged', async () => {
    await open_screen();
    // quote_answered has no switch on this screen but is false in the loaded record. It must go
    // back as false and not as a default.
    flip('Estoque Mínimo', false);
    await save();
    expect(sent_writes()).toEqual([
      {
        method: 'put',
        url: '/notifications/preferences',
        body: { quote_viewed: true, quote_answered: false, low_stock: false },
      },
    ]);
    closed();
  });

  test('after a failed load of the notices only the changed switch is sent', async () => {
    // Without a loaded record the screen cannot know quote_answered. Sending a default for it
    // would turn the server's false into true, so only the key the user touched may go out.
    await open_screen({ prefs_get: { status: 500, body: { success: false } } });
    flip('Alerta de Proposta Aberta', false);
    await save();
    expect(sent_writes()).toEqual([
      { method: 'put', url: '/notifications/preferences', body: { quote_viewed: false } },
    ]);
    expect(fake.prefs).toEqual({ quote_viewed: false, quote_answered: false, low_stock: true });
  });

  test('a failing account write shows its message and saves nothing further', async () => {
    await open_screen({
      business_put: { status: 422, body: { success: false, message: 'Prefixo recusado' } },
    });
    fireEvent.changeText(prefix_field(), 'XY-');
    flip('Estoque Mínimo', false);
    fireEvent.press(screen.getByRole('radio', { name: 'Español' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Escuro' }));
    await save();
    // Four things were changed, but the account write comes first and fails, so the notices, the
    // language and the appearance must all be untouched.
    expect(sent_writes().map(({ url }) => url)).toEqual(['/business/me']);
    expect(screen.getByText('Prefixo recusado')).toBeOnTheScreen();
    expect(account_prefs$.peek()).toEqual({ quote_prefix: 'OS-', show_cents: false });
    expect(preferences$.language.peek()).toBe('pt');
    expect(appearance_store.get('prefs')).toBeUndefined();
    expect(screen.getByTestId('settings-preferences-page')).toBeOnTheScreen();
    // The typed prefix stays in the field, so the user can correct it or try again without typing
    // it anew.
    expect(prefix_field().props.value).toBe('XY-');
  });

  test('a failing notice write keeps the account write and stops before the language', async () => {
    await open_screen({
      prefs_put: { status: 503, body: { success: false, message: 'Avisos indisponíveis' } },
    });
    fireEvent.changeText(prefix_field(), 'XY-');
    flip('Estoque Mínimo', false);
    fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    await save();
    expect(screen.getByText('Avisos indisponíveis')).toBeOnTheScreen();
    // The device copy is updated as soon as the account write succeeds, not at the end of the
    // save. That lets the second try see no difference there and skip '/business/me'.
    expect(account_prefs$.quote_prefix.peek()).toBe('XY-');
    expect(preferences$.language.peek()).toBe('pt');

    // The second try repeats only what still differs.
    fake.prefs_put = undefined;
    await save();
    expect(sent_writes().map(({ url }) => url)).toEqual([
      '/business/me',
      '/notifications/preferences',
      '/notifications/preferences',
    ]);
    expect(preferences$.language.peek()).toBe('en');
    closed();
  });

  test('a new appearance is stored and the app restarts 900 ms later, the screen staying until then', async () => {
    await open_screen();
    fireEvent.press(screen.getByRole('radio', { name: 'Escuro' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Extra Grande' }));
    flip('Alto Contraste para Luz Solar', true);
    expect(screen.getByText('Extra Grande (+30%)')).toBeOnTheScreen();
    await save();
    // Stored before the restart, since the new start has to find it; the night mode is set at this
    // point as well.
    expect(read_appearance()).toEqual({ theme: 'dark', high_contrast: true, text_size: 'xlarge' });
    expect(set_app_night_mode).toHaveBeenCalledWith('dark');
    expect(
      screen.getByText('Preferências salvas. Reabrindo o app para aplicar a aparência…'),
    ).toBeOnTheScreen();

    // 899 ms and then 1 ms pin the delay to exactly 900. In between the save button is disabled,
    // so a second save cannot start while the restart is pending.
    act(() => jest.advanceTimersByTime(899));
    expect(reload_app).not.toHaveBeenCalled();
    expect(save_button()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(reload_app).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('settings-preferences-page')).toBeOnTheScreen();
  });

  test('choosing "Escuro" and then "Claro" again neither stores nor restarts', async () => {
    await open_screen();
    fireEvent.press(screen.getByRole('radio', { name: 'Escuro' }));
    expect(screen.getByRole('radio', { name: 'Escuro' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Claro' }));
    await save();
    // Well past the 900 ms a restart would take, so a late one would be caught. What counts is the
    // final choice against the stored one, not whether a control was pressed.
    act(() => jest.advanceTimersByTime(2000));
    expect(appearance_store.get('prefs')).toBeUndefined();
    expect(reload_app).not.toHaveBeenCalled();
    expect(screen.getByText('Preferências salvas')).toBeOnTheScreen();
    closed();
  });
});

describe('the stored PDFs', () => {
  test('"Limpar" waits for the measure, stays off at 0 bytes, and is on for a few hundred', async () => {
    // 5000 bytes that are not a PDF must leave the measure at 0 and the button off. Opening
    // without the wait is what makes the 'Calculando…' state visible.
    put_app_file(CACHE_FOLDER, 'notas.txt', 5000);
    await open_screen({}, { wait: false });
    expect(screen.getByText('Calculando…')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Limpar' })).toBeDisabled();
    await settle();
    expect(screen.getByText('0,0 MB utilizados no aparelho')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Limpar' })).toBeDisabled();

    act(() => router.back());
    // 300 bytes still read as '0,0 MB' after rounding, yet there is something to delete: the
    // button has to go by the byte count and not by the text. Opening the page again measures
    // again.
    put_app_file(CACHE_FOLDER, 'Orcamento-ORC-007.pdf', 300);
    act(() => router.push('/settings/preferences'));
    await settle();
    expect(screen.getByText('0,0 MB utilizados no aparelho')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Limpar' })).toBeEnabled();
  });

  test('after asking, every PDF directly in both folders is deleted and the size measured again', async () => {
    // 1 MB and half a MB make the 1,5 shown, and the capital '.PDF' counts too. The 10-byte files
    // are lost in the rounding, so the list of paths after the deletion is what proves that other
    // types and subfolders are spared.
    put_app_file(DOCUMENT_FOLDER, 'Copia.PDF', 1024 * 1024);
    put_app_file(CACHE_FOLDER, 'previa-orcamento.pdf', 512 * 1024);
    put_app_file(CACHE_FOLDER, 'notas.txt', 10);
    put_app_file(CACHE_FOLDER, 'antigos/velho.pdf', 10);
    await open_screen();
    expect(screen.getByText('1,5 MB utilizados no aparelho')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    // The destructive button also carries its action, so it is matched in part, while 'Cancelar'
    // must have nothing beyond its text and style.
    expect(last_alert()).toEqual({
      title: 'Limpar PDFs',
      message:
        'Apaga os PDFs de orçamentos guardados neste aparelho. Eles são gerados de novo quando você enviar.',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        expect.objectContaining({ text: 'Limpar', style: 'destructive' }),
      ],
    });
    await act(() => answer_alert('Limpar'));
    await settle();
    expect(app_file_paths()).toEqual([`${CACHE_FOLDER}antigos/velho.pdf`, `${CACHE_FOLDER}notas.txt`]);
    expect(screen.getByText('0,0 MB utilizados no aparelho')).toBeOnTheScreen();
    expect(screen.getByText('PDFs apagados do aparelho')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Limpar' })).toBeDisabled();
  });

  test('a file that cannot be deleted ends the spinner, is measured again and is told', async () => {
    put_app_file(CACHE_FOLDER, 'a.pdf', 1024 * 1024);
    put_app_file(CACHE_FOLDER, 'b.pdf', 1024 * 1024);
    await open_screen();
    // Only the first deletion fails. The second file must still go, which leaves a.pdf and 1,0 MB:
    // one refusal does not stop the rest.
    jest.mocked(app_file_delete).mockRejectedValueOnce(new Error('EACCES'));
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    await act(() => answer_alert('Limpar'));
    await settle();
    expect(app_file_paths()).toEqual([`${CACHE_FOLDER}a.pdf`]);
    expect(screen.getByText('1,0 MB utilizados no aparelho')).toBeOnTheScreen();
    expect(screen.getByText('Alguns PDFs não puderam ser apagados. Tente de novo.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Limpar' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Limpar' })).not.toBeBusy();
  });

  test('a platform without folders says so and offers nothing to clear', async () => {
    // mockClear in beforeEach would not undo this return value, so the finally block restores both
    // folders for the tests that follow.
    jest.mocked(app_folders).mockReturnValue([]);
    try {
      await open_screen();
      expect(screen.getByText('Este navegador não guarda PDFs no aparelho.')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Limpar' })).toBeDisabled();
    } finally {
      jest.mocked(app_folders).mockReturnValue([DOCUMENT_FOLDER, CACHE_FOLDER]);
    }
  });
});

describe('restoring the defaults', () => {
  test('after asking, the defaults are held and saved: account, every notice kind and language', async () => {
    // Everything starts away from its default: language 'es', the prefix 'OS-', cents off and
    // quote_answered false. Each part of the restore therefore has a difference to write.
    act(() => preferences$.language.set('es'));
    await open_screen();
    fireEvent.press(screen.getByRole('button', { name: 'Restaurar Padrões de Fábrica' }));
    expect(last_alert()).toEqual({
      title: 'Restaurar padrões',
      message: 'Volta tema, texto, centavos, prefixo, avisos e idioma para o padrão do Zelvio.',
      buttons: [
        { text: 'Cancelar', style: 'cancel' },
        expect.objectContaining({ text: 'Restaurar', style: 'default' }),
      ],
    });
    await act(() => answer_alert('Restaurar'));
    await settle();
    // A restore saves at once, without a press on the save button. It sets quote_answered to true
    // as well, though that kind has no switch here.
    expect(sent_writes()).toEqual([
      { method: 'put', url: '/business/me', body: { quote_prefix: 'ORC-', show_cents: true } },
      {
        method: 'put',
        url: '/notifications/preferences',
        body: { quote_viewed: true, quote_answered: true, low_stock: true },
      },
    ]);
    expect(preferences$.language.peek()).toBe('pt');
    expect(
      screen.getByText('Preferências salvas. O idioma vale nas próximas telas abertas.'),
    ).toBeOnTheScreen();
    closed();
  });

  test('pressed while the preferences load, it waits for them before it compares and saves', async () => {
    // The server's quote_viewed is false and the default is true. Until the held read arrives the
    // screen cannot see that difference, so a restore that went ahead would have no loaded record
    // to compare with.
    await open_screen({
      prefs: { quote_viewed: false, quote_answered: true, low_stock: true },
      hold_prefs_get: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Restaurar Padrões de Fábrica' }));
    // The answer's action runs until the held load is let go.
    act(() => void answer_alert('Restaurar'));
    await settle();
    // The answer has been given, but nothing may be sent yet; the busy button is the only sign
    // that the restore is waiting.
    expect(writes()).toEqual([]);
    expect(save_button()).toBeBusy();

    // Releasing the read lets the waiting restore go on by itself, with no second press.
    await act(async () => release_prefs?.());
    await settle();
    expect(sent_writes()).toEqual([
      { method: 'put', url: '/business/me', body: { quote_prefix: 'ORC-', show_cents: true } },
      {
        method: 'put',
        url: '/notifications/preferences',
        body: { quote_viewed: true, quote_answered: true, low_stock: true },
      },
    ]);
    expect(fake.prefs.quote_viewed).toBe(true);
    closed();
  });

  test('a failed restore keeps the screen with the defaults held and says what failed', async () => {
    await open_screen({ business_put: { status: 500, body: { success: false, message: 'Servidor fora' } } });
    fireEvent.press(screen.getByRole('button', { name: 'Restaurar Padrões de Fábrica' }));
    await act(() => answer_alert('Restaurar'));
    await settle();
    expect(screen.getByText('Servidor fora')).toBeOnTheScreen();
    expect(screen.queryByText('Preferências salvas')).toBeNull();
    // The defaults stay in the controls although the server refused them, so an ordinary save can
    // send them again. The notices were not sent, because the account write before them failed.
    expect(prefix_field().props.value).toBe('ORC-');
    expect(toggle('Sempre Exibir Centavos')).toBeChecked();
    expect(sent_writes().map(({ url }) => url)).toEqual(['/business/me']);
  });
});
