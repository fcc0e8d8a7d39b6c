// Turning a picture a quarter turn on a drawing canvas. Loaded with the first turn.

/**
 * Loads `fonte` cross-origin without credentials and draws it on `tela` a quarter turn clockwise,
 * at its full size; gives the canvas as a PNG data address, or undefined when the picture cannot be
 * loaded or read (an address that does not allow it).
 */
export function girarNoCanvas(fonte: string, tela: HTMLCanvasElement): Promise<string | undefined> {
  return new Promise((resolve) => {
    if (fonte === '') {
      resolve(undefined);
      return;
    }
    const imagem = new Image();
    imagem.crossOrigin = 'anonymous';
    imagem.onload = () => {
      const largura = imagem.naturalWidth;
      const altura = imagem.naturalHeight;
      const ctx = tela.getContext('2d');
      if (!ctx || largura === 0 || altura === 0) {
        resolve(undefined);
        return;
      }
      tela.width = altura;
      tela.height = largura;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, tela.width, tela.height);
      ctx.translate(tela.width / 2, tela.height / 2);
      ctx.rotate(Math.PI / 2);
      ctx.drawImage(imagem, -largura / 2, -altura / 2);
      try {
        resolve(tela.toDataURL('image/png'));
      } catch {
        resolve(undefined);
      }
    };
    imagem.onerror = () => resolve(undefined);
    imagem.src = fonte;
  });
}
