// The fixed content the app carries: the dental partner's units and the partner clinic.

export interface Unidade { foto: string; nome: string; endereco: string; telefone: string; whatsapp: string; funcionamento: string }

/** The dental partner's units, in the order the page shows them. */
export const UNIDADES: readonly Unidade[] = [
  {
    foto: 'img/unidade-odonto.png', nome: 'Sorriso Pleno — Centro', endereco: 'Rua Marechal Deodoro, 412 - Centro',
    telefone: '(11) 3214-5566', whatsapp: '+5511932145566', funcionamento: 'Segunda a sexta, das 8h às 19h; sábado, das 8h às 12h',
  },
  {
    foto: 'img/unidade-odonto.png', nome: 'Sorriso Pleno — Vila Nova', endereco: 'Av. Brasil, 1870 - Vila Nova',
    telefone: '(11) 3388-1020', whatsapp: '+5511933881020', funcionamento: 'Segunda a sexta, das 9h às 18h',
  },
];

export interface Clinica { codigo: number; foto: string; nome: string; endereco: string; telefone: string }

/** The partner clinic; its code is the one `servicoClinica` is called with. */
export const CLINICA: Clinica = {
  codigo: 1, foto: 'img/clinica.png', nome: 'Clínica Bem Viver', endereco: 'Rua das Acácias, 95 - Jardim América', telefone: '(11) 3456-7788',
};

/** The dental partner's picture on the dental detail. */
export const FOTO_ODONTO = 'img/logo-odonto.png';

export interface Laboratorio { foto: string; nome: string; endereco: string }

/** The partner that performs the exams of the older exam detail. */
export const LABORATORIO: Laboratorio = {
  foto: 'img/parceiro.png', nome: 'Laboratório Vida', endereco: 'Rua XV de Novembro, 210 - Centro',
};
