// Starts the stand-in: `tsx standin/main.ts [--port 8080] [--state file.json]`. It has no test
// routes; with `--state` the kept pictures go in a folder beside the file.
import { criarStandin } from './app';
import { DEMO } from './seed';
import { CARTOES } from './club/commerce';
import { voucherDeDemonstracao } from './trips/voucher';

function opcao(nome: string): string | undefined {
  const i = process.argv.indexOf(`--${nome}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const porta = Number(opcao('port') ?? process.env.PORT ?? 8080);
const { servidor } = await criarStandin({ arquivo: opcao('state') });
await servidor.listen({ port: porta, host: '127.0.0.1' });
console.log(`Brimsel está em http://localhost:${porta}/`);
console.log(`Demonstração (o app num quadro, com uma barra de rotas): http://localhost:${porta}/demo/`);
console.log(`Usuário de demonstração: ${DEMO.email} / senha ${DEMO.senha}`);
console.log(`Cartões de teste do clube: ${CARTOES.aprovado} aprovado, ${CARTOES.recusado} recusado`);
console.log(`Voucher de passeio de hoje (QR em http://localhost:${porta}/demo/voucher.png, leia em /leitura/): ${await voucherDeDemonstracao()}`);
