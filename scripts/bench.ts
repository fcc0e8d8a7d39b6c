// `npm run bench`: start-up bundle size and cold start of the built app, plus the key-value
// store figures when scripts/bench-store.ts is present. Prints a table of figures and targets;
// a missed target is reported, not an error. Takes the built app from BRIMSEL_DIST (default dist/).
import { chromium, devices, type Browser, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import type { AddressInfo } from 'node:net';
import { criarStandin } from '../standin/app';
import { fotosDe } from '../standin/inspections/photos';
import { vistoriasDe, type VistoriaServidor } from '../standin/inspections/store';
import { DEMO } from '../standin/seed';
import type { Armazem } from '../standin/state';

const aqui = dirname(fileURLToPath(import.meta.url));
/**
 * A relative BRIMSEL_DIST is resolved from the working directory, while the default is found from
 * this script's folder.
 */
const dist = resolve(process.env.BRIMSEL_DIST ?? resolve(aqui, '..', 'dist'));
/**
 * An odd number makes each median a time that was really measured, not the mean of two.
 */
const RODADAS = 5;
/**
 * Name of the performance mark `partida` waits for in the page. If the app sets it under another
 * name, each start ends in the 30-second timeout.
 */
const MARCA = 'brimsel:primeira-tela';
const ALVO_BUNDLE_KB = 130;
const ALVO_PLANO_MS = 220;
const ALVO_LENTO_MS = 800;

/**
 * `ok` is left out for figures without a target; `tabela` then leaves the "met" column blank.
 */
interface Linha { figura: string; valor: string; alvo: string; ok?: boolean }

/** Chromium as the browser tests find it: CHROMIUM_PATH, else `chromium` on PATH. */
function caminhoChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error('Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH');
  }
}

const gzipBytes = (arquivo: string) => gzipSync(readFileSync(arquivo)).length;
// kB as Vite's build report counts them (1000 bytes), gzip at zlib's default level.
const kb = (bytes: number) => (bytes / 1000).toFixed(1);

/**
 * Sorts a copy, because the callers still print the times in the order of the runs. For an even
 * count it averages the middle pair: 1, 3, 5, 9 gives 4. An empty list gives NaN.
 */
function mediana(valores: number[]): number {
  const v = [...valores].sort((a, b) => a - b);
  const m = v.length >> 1;
  return v.length % 2 ? v[m] : (v[m - 1] + v[m]) / 2;
}

/** The JavaScript and CSS the built index2.html links: entry script, module preloads, stylesheets. */
function arquivosDoHtml(): string[] {
  const html = readFileSync(resolve(dist, 'index2.html'), 'utf8');
  const achados: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    // Reads one quoted attribute out of the tag's text, in any letter case; undefined when the tag
    // does not have it.
    const attr = (nome: string) => new RegExp(`\\b${nome}\\s*=\\s*["']([^"']*)["']`, 'i').exec(tag)?.[1];
    if (/^<script/i.test(tag)) {
      const src = attr('src');
      if (src) achados.push(src);
    } else if (/^(modulepreload|stylesheet)$/i.test(attr('rel') ?? '')) {
      const href = attr('href');
      if (href) achados.push(href);
    }
  }
  return achados.map(normalizar);
}

/** A link or request address as a path inside dist/ ("assets/x.js"). */
function normalizar(endereco: string): string {
  // The base is a placeholder that lets `URL` parse relative links; only the path is kept.
  // "./assets/x.js", "/assets/x.js?v=1" and a full address on the test server all become
  // "assets/x.js", so links from the HTML and requests from the browser can be compared as equal.
  return new URL(endereco, 'http://x/').pathname.replace(/^\/+/, '');
}

interface Partida { ms: number; tela: string; arquivos: string[] }

/** One cold start in a fresh context: navigation start to the first screen's pageInit mark. */
async function partida(browser: Browser, base: string, lentidao: number): Promise<Partida> {
  // A new context starts with no cache, cookies or local storage, which is what makes the start
  // cold and leaves no login behind from an earlier run. The browser process itself is shared
  // between runs.
  const contexto = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    userAgent: devices['Pixel 7'].userAgent,
    locale: 'pt-BR',
  });
  try {
    const page: Page = await contexto.newPage();
    // Set before the navigation, so that the slowdown covers the whole start and not just its end.
    if (lentidao > 1) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: lentidao });
    }
    // The listener has to be in place before `goto`, or the first requests would be missing from
    // the list.
    const pedidos: string[] = [];
    page.on('request', (r) => { pedidos.push(r.url()); });
    // Returns once the navigation is committed, without waiting for the load event; the mark below
    // decides when the start is over.
    await page.goto(base, { waitUntil: 'commit' });
    // A null result keeps the polling going until the mark exists. Its `startTime` already counts
    // from the start of the navigation, so no second reading is needed. `detail` carries the name
    // of the screen, which `main` checks.
    const marca = await page.waitForFunction((nome) => {
      const e = performance.getEntriesByName(nome)[0] as PerformanceMark | undefined;
      return e ? { ms: e.startTime, tela: String(e.detail ?? '') } : null;
    }, MARCA, { timeout: 30_000 }).then((h) => h.jsonValue() as Promise<{ ms: number; tela: string }>);
    // Of the network log, the app's JS and CSS whose fetch began before the mark (resource
    // timing runs on the mark's clock; the log alone would also catch what came just after).
    const antes = new Set(await page.evaluate((limite) => performance.getEntriesByType('resource')
      .filter((e) => e.startTime <= limite).map((e) => e.name), marca.ms));
    const arquivos = new Set<string>();
    for (const url of pedidos) {
      // Both tests are needed: the prefix drops other origins, and `antes` drops files fetched
      // after the first screen. `antes` holds full addresses, so the comparison comes before the
      // path is normalised.
      if (!url.startsWith(base) || !antes.has(url)) continue;
      const caminho = normalizar(url);
      if (/\.(m?js|css)$/.test(caminho)) arquivos.add(caminho);
    }
    return { ms: marca.ms, tela: marca.tela, arquivos: [...arquivos] };
  } finally {
    await contexto.close();
  }
}

/**
 * Runs the starts one after another and collects the files as a union, so a chunk that was
 * requested before the mark in just one of the runs still counts towards the bundle.
 */
async function serie(browser: Browser, base: string, lentidao: number): Promise<{ ms: number[]; arquivos: Set<string>; telas: Set<string> }> {
  await partida(browser, base, lentidao); // warm-up, not counted: first process and disk reads
  const ms: number[] = [];
  const arquivos = new Set<string>();
  const telas = new Set<string>();
  for (let i = 0; i < RODADAS; i += 1) {
    const p = await partida(browser, base, lentidao);
    ms.push(p.ms);
    telas.add(p.tela);
    p.arquivos.forEach((a) => arquivos.add(a));
  }
  return { ms, arquivos, telas };
}

/** scripts/bench-store.ts, when present: `benchStore(): Promise<{ updateMs, bytes }>`. */
async function figurasDoArmazenamento(): Promise<Linha[] | undefined> {
  const arquivo = resolve(aqui, 'bench-store.ts');
  // undefined makes `main` print a note and go on. A script that is present but lacks the function
  // is an error instead.
  if (!existsSync(arquivo)) return undefined;
  const modulo = (await import(pathToFileURL(arquivo).href)) as {
    benchStore?: () => Promise<{ updateMs: number; bytes: number }>;
  };
  if (typeof modulo.benchStore !== 'function') throw new Error('scripts/bench-store.ts não exporta benchStore()');
  const { updateMs, bytes } = await modulo.benchStore();
  console.log(`updateStore (20×15×40): ${updateMs.toFixed(1)} ms`);
  console.log(`store size: ${bytes} bytes`);
  return [
    { figura: 'updateStore (20×15×40)', valor: `${updateMs.toFixed(1)} ms`, alvo: '—' },
    { figura: 'store size', valor: `${bytes} bytes`, alvo: '—' },
  ];
}

// ---- The room checklist: its drawing for a type of 200 items, and what a camera picture costs to upload ----

const CHECKLIST_INICIO = 'brimsel:checklist-init';
/**
 * The time between this mark and the one above is what `desenhos` reports, so the page must set
 * both on every refresh.
 */
const CHECKLIST_DESENHADO = 'brimsel:checklist-desenhado';
const ALVO_CHECKLIST_MS = 60;
const ALVO_CHECKLIST_LENTO_MS = 250;
const ITENS_DO_BANCO = 200;

/** A property type of 200 items and one inspection of it, with half its items answered, on the stand-in. */
function semearChecklist(armazem: Armazem): { vistoria: string; ambiente: string } {
  const estado = armazem.estado;
  // Items get the ids 1000 to 1199. The same ids key the answers below.
  const itens = Object.fromEntries(Array.from({ length: ITENS_DO_BANCO }, (_, i) => [String(1000 + i), { id: String(1000 + i), nome: `Item de vistoria número ${i + 1}` }]));
  (estado.catalogo as Record<string, unknown>)['90'] = {
    id: '90', nome: 'Banco', subtipos: { 90: { id: '90', nome: 'Galpão grande', descricao: 'banco - galpão', tipo_imovel_id: '90' } },
    ambientes: { 90: { id: '90', nome: 'Pavilhão' } }, itens,
  };
  const vistorias = vistoriasDe(estado).porUsuario['17'];
  // A deep copy of a seeded inspection supplies the fields not overridden below, so the original
  // stays untouched. The seed must hold inspection 241 of user 17; without it this throws.
  const modelo = JSON.parse(JSON.stringify(vistorias['241'])) as VistoriaServidor;
  const [vistoria, ambiente] = ['9001', '9002'];
  // Keeps the items at even positions: 1000, 1002 and so on up to 1198, which makes 100 answers.
  // Each id joins inspection, room and item, as in "900190021000".
  const respostas = Object.fromEntries(Object.keys(itens).filter((_, i) => i % 2 === 0).map((item) => {
    const id = `${vistoria}${ambiente}${item}`;
    return [id, { id, ambiente_vistoria_id: ambiente, vistoria_id: vistoria, ambiente_id: '90', item_id: item, estado: 'Bom', observacoes: 'Sem avarias aparentes' }];
  }));
  const imovel = Object.values(modelo.imoveis)[0];
  // The property is switched to subtype 90 so that it matches the catalogue entry added above, and
  // the inspection gets a single room of kind 90 in place of the model's rooms.
  vistorias[vistoria] = {
    ...modelo, id: vistoria,
    imoveis: { [imovel.id]: { ...imovel, subtipo_imovel_id: '90', subtipos: { 90: { id: '90', nome: 'Galpão grande', descricao: 'banco - galpão' } } } },
    ambientesVistorias: { [ambiente]: { id: ambiente, vistoria_id: vistoria, ambiente_id: '90', qtd: 1, estado: '', observacoes: '', ordem: '0', ambientesItensVistorias: respostas } },
  };
  return { vistoria, ambiente };
}

/** Logs the demo user in and opens the room page on the seeded room. */
async function abrirChecklist(page: Page, base: string, armazem: Armazem, sala: { vistoria: string; ambiente: string }): Promise<void> {
  await page.goto(base);
  await page.waitForSelector('.page-current[data-name="login"]');
  await page.fill('#cpflogin', DEMO.email);
  await page.fill('#senhalogin', DEMO.senha);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await page.waitForSelector('.page-current[data-name="home"]');
  // Writes the seeded inspections, the catalogue and the two selected ids straight into the page's
  // local storage, where the room page is to find them. This waits for the home page, so that the
  // login is finished first.
  await page.evaluate(({ loja, catalogo, v, a }) => {
    localStorage.setItem('vistoriasEmAndamento', JSON.stringify(loja));
    localStorage.setItem('tiposImoveis', JSON.stringify(catalogo));
    localStorage.setItem('vistoria_selecionada', v);
    localStorage.setItem('ambiente_selecionado', a);
    // A temporary link lets the room page be opened by a click inside the running app, through its
    // router, instead of by a new page load.
    const link = document.createElement('a');
    link.href = '/ambiente-vistoria/';
    link.className = 'link-do-banco';
    link.textContent = 'abrir';
    document.querySelector('.view-main .page-current .page-content')?.prepend(link);
  }, { loja: vistoriasDe(armazem.estado).porUsuario['17'], catalogo: armazem.estado.catalogo, v: sala.vistoria, a: sala.ambiente });
  await page.click('.link-do-banco');
  // The upload widget's root must exist before `envioDeCamera` can look for its file input.
  await page.waitForSelector('.page-current[data-name="ambiente-vistoria"] .filepond--root');
}

/** pageInit to the drawn checklist, once per refresh of the page. */
async function desenhos(page: Page, vezes: number): Promise<number[]> {
  const ms: number[] = [];
  for (let i = 0; i < vezes; i += 1) {
    // (No named functions inside the page's code: the script runner would wrap them in a helper the page lacks.)
    await page.evaluate(([inicio, fim]) => {
      // The old pair has to go before the refresh. Otherwise the wait below would find both marks
      // at once and return the previous round's time.
      performance.clearMarks(inicio);
      performance.clearMarks(fim);
      (document.querySelector('.view-main') as unknown as { f7View: { router: { refreshPage(): void } } }).f7View.router.refreshPage();
    }, [CHECKLIST_INICIO, CHECKLIST_DESENHADO] as const);
    // Both marks are on the page's own clock, so the difference leaves out the delay of the
    // polling and of the calls from Node.
    const medido = await page.waitForFunction(([inicio, fim]) => {
      const a = performance.getEntriesByName(inicio)[0];
      const b = performance.getEntriesByName(fim)[0];
      return a && b ? b.startTime - a.startTime : null;
    }, [CHECKLIST_INICIO, CHECKLIST_DESENHADO] as const, { timeout: 30_000 }).then((h) => h.jsonValue() as Promise<number>);
    ms.push(medido);
    // A checklist with rows missing would give a flattering time, so a wrong count ends the
    // benchmark instead of being reported.
    const linhas = await page.locator('.page-current[data-name="ambiente-vistoria"] #lista_itens li.accordion-item').count();
    if (linhas !== ITENS_DO_BANCO) throw new Error(`o checklist desenhou ${linhas} linhas`);
  }
  return ms;
}

/** A 4000×3000 camera-like JPEG made in the page, fed to the widget; gives its size and the bytes the stand-in received. */
async function envioDeCamera(page: Page, armazem: Armazem): Promise<{ original: number; enviado: number }> {
  const antes = Object.keys(fotosDe(armazem.estado).envios).length;
  const original = await page.evaluate(async () => {
    const c = document.createElement('canvas');
    c.width = 4000;
    c.height = 3000;
    const x = c.getContext('2d')!;
    const g = x.createLinearGradient(0, 0, 4000, 3000);
    g.addColorStop(0, '#8a7f6b');
    g.addColorStop(0.5, '#d9d2c3');
    g.addColorStop(1, '#4f5d63');
    x.fillStyle = g;
    x.fillRect(0, 0, 4000, 3000);
    // Shapes and sensor-like noise, so the picture compresses like a photograph, not like a flat colour.
    for (let i = 0; i < 400; i += 1) {
      x.fillStyle = `hsl(${Math.floor(Math.random() * 360)} 30% ${Math.floor(30 + Math.random() * 50)}%)`;
      x.fillRect(Math.random() * 4000, Math.random() * 3000, 50 + Math.random() * 600, 50 + Math.random() * 400);
    }
    const img = x.getImageData(0, 0, 4000, 3000);
    for (let i = 0; i < img.data.length; i += 4) {
      // One random value from -12 to 12 goes to red, green and blue alike, so the noise changes
      // brightness and not hue. The pixel array clamps to 0–255, so 250 + 12 is stored as 255.
      // Alpha, at i + 3, is left alone.
      const r = (Math.random() - 0.5) * 24;
      img.data[i] += r;
      img.data[i + 1] += r;
      img.data[i + 2] += r;
    }
    x.putImageData(img, 0, 0);
    const blob = await new Promise<Blob>((ok) => { c.toBlob((b) => ok(b!), 'image/jpeg', 0.92); });
    const arquivo = new File([blob], 'IMG_0001.jpg', { type: 'image/jpeg', lastModified: Date.now() });
    // A file input accepts only a FileList, and a DataTransfer is the way to build one in a
    // script. Setting `files` fires no event, so the change event is sent by hand for the widget
    // to notice the picture.
    const dt = new DataTransfer();
    dt.items.add(arquivo);
    const entrada = document.querySelector('.page-current[data-name="ambiente-vistoria"] input.filepond--browser') as HTMLInputElement;
    entrada.files = dt.files;
    entrada.dispatchEvent(new Event('change', { bubbles: true }));
    return blob.size;
  });
  const limite = Date.now() + 90_000;
  for (;;) {
    const envios = Object.values(fotosDe(armazem.estado).envios);
    // The last entry is taken as the new upload, and its `tamanho` as the size after the widget's
    // transform; `original` is the size of the JPEG as picked.
    if (envios.length > antes) return { original, enviado: envios[envios.length - 1].tamanho };
    if (Date.now() > limite) throw new Error('o envio da foto não chegou ao stand-in');
    await new Promise((fim) => { setTimeout(fim, 100); });
  }
}

async function figurasDoChecklist(browser: Browser, base: string, armazem: Armazem): Promise<Linha[]> {
  // Must come before the page is opened, because `abrirChecklist` sends the state to the page as a
  // copy; later changes would not reach it.
  const sala = semearChecklist(armazem);
  const linhas: Linha[] = [];
  const contexto = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, userAgent: devices['Pixel 7'].userAgent, locale: 'pt-BR' });
  try {
    const page = await contexto.newPage();
    await abrirChecklist(page, base, armazem, sala);
    await desenhos(page, 1); // warm-up, not counted
    const plano = await desenhos(page, RODADAS);
    const cdp = await contexto.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Another discarded drawing, so that the first one after the change of speed does not enter
    // the slow series.
    await desenhos(page, 1);
    const lento = await desenhos(page, RODADAS);
    // Back to full speed before the 12-megapixel picture is drawn, encoded and uploaded, which
    // would otherwise run four times slower against the 90-second limit.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const [mPlano, mLento] = [mediana(plano), mediana(lento)];
    console.log(`\nchecklist of ${ITENS_DO_BANCO} items, pageInit to drawn (ms): plain ${plano.map((m) => m.toFixed(0)).join(' ')}; CPU 4× ${lento.map((m) => m.toFixed(0)).join(' ')}`);
    const { original, enviado } = await envioDeCamera(page, armazem);
    console.log(`12-megapixel camera JPEG: ${original} bytes picked, ${enviado} bytes uploaded after the widget's transform`);
    linhas.push(
      { figura: `checklist ${ITENS_DO_BANCO} items drawn, median of ${RODADAS}`, valor: `${mPlano.toFixed(0)} ms`, alvo: `≤ ${ALVO_CHECKLIST_MS} ms`, ok: mPlano <= ALVO_CHECKLIST_MS },
      { figura: `checklist ${ITENS_DO_BANCO} items CPU 4×, median of ${RODADAS}`, valor: `${mLento.toFixed(0)} ms`, alvo: `≤ ${ALVO_CHECKLIST_LENTO_MS} ms`, ok: mLento <= ALVO_CHECKLIST_LENTO_MS },
      { figura: '12 MP camera JPEG uploaded', valor: `${kb(enviado)} kB (picked ${kb(original)} kB)`, alvo: '—' },
    );
  } finally {
    await contexto.close();
  }
  return linhas;
}

function tabela(linhas: Linha[]): void {
  const cab = ['figure', 'value', 'target', 'met'];
  const corpo = linhas.map((l) => [l.figura, l.valor, l.alvo, l.ok === undefined ? '' : l.ok ? 'yes' : 'NO']);
  // Each column is as wide as its longest cell, heading included: cells of 4 and 9 characters
  // under "value" give a width of 9.
  const larg = cab.map((c, i) => Math.max(c.length, ...corpo.map((r) => r[i].length)));
  // Padding on the last cell is cut off, so rows with a blank "met" do not end in spaces.
  const fmt = (r: string[]) => r.map((c, i) => c.padEnd(larg[i])).join('  ').trimEnd();
  console.log(`\n${fmt(cab)}\n${larg.map((n) => '-'.repeat(n)).join('  ')}`);
  corpo.forEach((r) => console.log(fmt(r)));
}

async function main(): Promise<void> {
  if (!existsSync(resolve(dist, 'index2.html'))) throw new Error(`${dist}/index2.html não existe: rode vite build antes`);
  console.log(`dist: ${dist}`);

  const { servidor, armazem } = await criarStandin({ dist });
  let browser: Browser | undefined;
  const linhas: Linha[] = [];
  try {
    // Port 0 lets the system choose a free port, so the address can be read only after `listen`
    // has finished.
    await servidor.listen({ port: 0, host: '127.0.0.1' });
    const base = `http://127.0.0.1:${(servidor.server.address() as AddressInfo).port}/`;
    browser = await chromium.launch({
      executablePath: caminhoChromium(),
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    });
    console.log(`Chromium ${browser.version()}, ${RODADAS} cold starts each after one warm-up, Material look (Android phone)`);

    // The two series run in turn, never side by side, since starts competing for the processor
    // would distort each other's times.
    const plano = await serie(browser, base, 1);
    const lento = await serie(browser, base, 4);
    // Every counted start must have shown the login and nothing else; times to another screen
    // could not be compared with the targets.
    const telas = new Set([...plano.telas, ...lento.telas]);
    if (telas.size !== 1 || !telas.has('login')) throw new Error(`a primeira tela não foi o login: ${[...telas].join(', ')}`);

    // Start-up bundle: what index2.html links plus every chunk the browser asked for before pageInit.
    const doHtml = arquivosDoHtml();
    // Both sources give paths relative to dist/, so a file that is linked and also requested is
    // counted once. Sorting keeps the printed list in a stable order.
    const arquivos = [...new Set([...doHtml, ...plano.arquivos, ...lento.arquivos])].sort();
    let total = 0;
    console.log('\nstart-up files (gzip):');
    for (const a of arquivos) {
      const caminho = resolve(dist, a);
      if (!existsSync(caminho)) throw new Error(`arquivo pedido não está em dist: ${a}`);
      const g = gzipBytes(caminho);
      total += g;
      console.log(`  ${kb(g).padStart(7)} kB  ${a}${doHtml.includes(a) ? '' : '  (loaded on demand)'}`);
    }
    // Whatever does not end in .css counts as JavaScript, and the CSS share is the remainder of
    // the total.
    const js = arquivos.filter((a) => !a.endsWith('.css')).reduce((s, a) => s + gzipBytes(resolve(dist, a)), 0);
    console.log(`  ${kb(total).padStart(7)} kB  total (JS ${kb(js)} kB, CSS ${kb(total - js)} kB)`);

    const mPlano = mediana(plano.ms);
    const mLento = mediana(lento.ms);
    console.log(`\ncold start to login pageInit, runs (ms): plain ${plano.ms.map((m) => m.toFixed(0)).join(' ')}; CPU 4× ${lento.ms.map((m) => m.toFixed(0)).join(' ')}`);

    // The verdicts use the unrounded values: 130,040 bytes prints as "130.0 kB" but still misses a
    // target of 130 kB, which is 130,000 bytes.
    linhas.push(
      { figura: 'start-up JS+CSS (gzip), login', valor: `${kb(total)} kB`, alvo: `≤ ${ALVO_BUNDLE_KB} kB`, ok: total <= ALVO_BUNDLE_KB * 1000 },
      { figura: `cold start, median of ${RODADAS}`, valor: `${mPlano.toFixed(0)} ms`, alvo: `≤ ${ALVO_PLANO_MS} ms`, ok: mPlano <= ALVO_PLANO_MS },
      { figura: `cold start CPU 4×, median of ${RODADAS}`, valor: `${mLento.toFixed(0)} ms`, alvo: `≤ ${ALVO_LENTO_MS} ms`, ok: mLento <= ALVO_LENTO_MS },
    );
    linhas.push(...await figurasDoChecklist(browser, base, armazem));
  } finally {
    // The browser may be undefined if `listen` or the launch failed; the server is closed in
    // either case.
    await browser?.close();
    await servidor.close();
  }

  // An error from the store figures is held back, so that the browser figures already measured are
  // still printed. It is thrown again after the table, which makes the process exit with 1.
  let falha: unknown;
  try {
    const armazenamento = await figurasDoArmazenamento();
    if (armazenamento) linhas.push(...armazenamento);
    else console.log('\n(scripts/bench-store.ts ausente: sem figuras do armazenamento)');
  } catch (erro) {
    falha = erro;
  }
  tabela(linhas);
  if (falha) throw falha;
}

// The explicit exit ends the process even if something still keeps the event loop alive. A missed
// target also exits with 0; only a thrown error gives 1.
main().then(() => process.exit(0), (erro: unknown) => {
  console.error('bench falhou:', erro instanceof Error ? erro.stack ?? erro.message : erro);
  process.exit(1);
});
