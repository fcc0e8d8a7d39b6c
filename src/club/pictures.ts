// Pictures the club's server names: only http(s) or relative addresses are loaded.
export { FOTO_PADRAO, fotoDoServidor } from '../core/image-address';
