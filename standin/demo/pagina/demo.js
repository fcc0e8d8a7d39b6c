// The demo page's script: logs the demo user in through the app's own login screen inside the
// frame, writes the keys no screen writes, and opens the chosen route in the app's main view.
const quadro = /** @type {HTMLIFrameElement} */ (document.getElementById('app'));
const situacao = /** @type {HTMLOutputElement} */ (document.getElementById('situacao'));
const escolha = /** @type {HTMLSelectElement} */ (document.getElementById('rota'));
const livre = /** @type {HTMLInputElement} */ (document.getElementById('rota-livre'));
const ir = /** @type {HTMLButtonElement} */ (document.getElementById('ir'));

/** Waits until `condicao()` gives a value, checking every 50 ms. */
function esperar(condicao, ms = 20000) {
  return new Promise((ok, falha) => {
    const fim = Date.now() + ms;
    const ver = () => {
      let valor;
      try { valor = condicao(); } catch { valor = undefined; }
      if (valor) ok(valor);
      else if (Date.now() > fim) falha(new Error('o app não respondeu a tempo'));
      else setTimeout(ver, 50);
    };
    ver();
  });
}

const documento = () => quadro.contentDocument;
/** The app's main view: Framework7 keeps the view instance on its element. */
const vista = () => documento()?.querySelector('.view-main')?.f7View;
const telaAtual = () => documento()?.querySelector('.view-main > .page.page-current')?.dataset.name;

function preencher(campo, valor) {
  campo.value = valor;
  campo.dispatchEvent(new Event('input', { bubbles: true }));
  campo.dispatchEvent(new Event('change', { bubbles: true }));
}

async function entrar(dados) {
  const tela = await esperar(() => vista() && ['login', 'home'].includes(telaAtual()) && telaAtual());
  if (tela === 'login') {
    const pagina = documento().querySelector('.view-main > .page.page-current');
    preencher(pagina.querySelector('#cpflogin'), dados.usuario.email);
    preencher(pagina.querySelector('#senhalogin'), dados.usuario.senha);
    const botao = [...pagina.querySelectorAll('button')].find((b) => b.textContent.trim() === 'Entrar');
    botao.click();
    await esperar(() => telaAtual() === 'home');
  }
  for (const [chave, valor] of Object.entries(dados.chaves)) quadro.contentWindow.localStorage.setItem(chave, valor);
}

async function abrir(rota) {
  // The router drops a navigation asked while a page transition runs.
  const v = await esperar(() => vista()?.router.allowPageChange !== false && vista());
  v.router.navigate(rota);
}

async function iniciar() {
  const dados = await (await fetch('/demo/dados.json')).json();
  for (const rota of dados.rotas) {
    const opcao = document.createElement('option');
    opcao.value = rota;
    opcao.textContent = rota;
    escolha.append(opcao);
  }
  document.getElementById('barra').addEventListener('submit', async (e) => {
    e.preventDefault();
    const rota = livre.value.trim() || escolha.value;
    if (!rota.startsWith('/')) {
      situacao.textContent = 'Uma rota começa com "/", como /perfil/.';
      return;
    }
    situacao.textContent = `Abrindo ${rota}…`;
    try {
      await abrir(rota);
      situacao.textContent = `Aberta: ${rota}`;
    } catch (erro) {
      situacao.textContent = `Não foi possível abrir ${rota}: ${erro.message}`;
    }
  });
  try {
    situacao.textContent = 'Entrando com o usuário de demonstração…';
    await entrar(dados);
    situacao.textContent = `Conectado como ${dados.usuario.email}. Escolha uma rota.`;
    ir.disabled = false;
  } catch (erro) {
    situacao.textContent = `Não foi possível entrar: ${erro.message}`;
  }
}

void iniciar();
