// A horizontal carousel on the framework's swiper element; the swiper loads on first use.
import { app } from '../core/f7';

let carregado: Promise<void> | undefined;

async function carregar(): Promise<void> {
  const [{ default: Swiper }] = await Promise.all([import('framework7/components/swiper'), import('framework7/components/swiper/css')]);
  app().loadModules([Swiper]);
}

type Carrossel = HTMLElement & { swiper?: { update(): void; slideTo(i: number, ms?: number): void }; initialize?: () => void };

/**
 * Starts the `<swiper-container init="false">` `el` with `porVez` slides in view, `espaco` apart,
 * or measures it afresh when already started, and moves it to slide `atual`.
 */
export async function montarCarrossel(el: Element | null | undefined, atual: number, porVez = 5, espaco = 5): Promise<void> {
  if (!el) return;
  carregado ??= carregar();
  await carregado;
  const c = el as Carrossel;
  if (!c.swiper) {
    Object.assign(c, { slidesPerView: porVez, spaceBetween: espaco, pagination: false, initialSlide: atual });
    c.initialize?.();
  }
  c.swiper?.update();
  c.swiper?.slideTo(atual, 0);
}
