/*
 * Runs the double as a process of its own. It builds the app from both lists of route modules,
 * listens on the loopback address and only then prints the address and the seeded sign-ins. A
 * start that fails is logged and exits with 1.
 */
import { build_server } from './app';
import { ROUTE_MODULES, TEST_ROUTE_MODULES } from './routes';
import { DEMO_EMAIL, DEMO_PASSWORD, TWO_FACTOR_EMAIL, TWO_FACTOR_PASSWORD } from './seed';
import { TWO_FACTOR_TEST_CODE } from './routes/account_state';

const host = '127.0.0.1';
const port = Number(process.env.TEST_SERVER_PORT ?? 8787);

async function main(): Promise<void> {
  const { app } = await build_server(ROUTE_MODULES, TEST_ROUTE_MODULES);
  await app.listen({ host, port });
  console.log(`Servidor de teste em http://${host}:${port}/api`);
  console.log(`Conta de demonstração: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  console.log(
    `Conta com verificação em duas etapas: ${TWO_FACTOR_EMAIL} / ${TWO_FACTOR_PASSWORD} (código ${TWO_FACTOR_TEST_CODE})`,
  );
  const stop = () => {
    // `finally` ends the process even when closing fails.
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
