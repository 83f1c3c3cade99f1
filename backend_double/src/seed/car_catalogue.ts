// The car catalogue of the double: brands, their models, each model's years, each year's versions.
// Brands come 10 a page in the app, so 14 of them make a second page; "VinFast VF 3" has years but
// no versions, and "Chevrolet" has no models at all.

export interface CatalogueEntry {
  id: number;
  title: string;
}
export interface SeedModel extends CatalogueEntry {
  carBrandId: number;
}
export interface SeedYear extends CatalogueEntry {
  carModelId: number;
}
export interface SeedVersion extends CatalogueEntry {
  carYearId: number;
}

export interface CarCatalogue {
  brands: CatalogueEntry[];
  models: SeedModel[];
  years: SeedYear[];
  versions: SeedVersion[];
}

const brandModels: [string, string[]][] = [
  [
    'Toyota',
    [
      'Vios',
      'Corolla Altis',
      'Corolla Cross',
      'Camry',
      'Fortuner',
      'Innova',
      'Hilux',
      'Land Cruiser',
      'Land Cruiser Prado',
      'Yaris',
      'Yaris Cross',
      'Veloz Cross',
      'Avanza Premio',
      'Raize',
      'Wigo',
      'Alphard',
      'Hiace',
      'Rush',
      'Granvia',
      'Innova Cross',
      'Crown',
      'Prius',
    ],
  ],
  ['Honda', ['City', 'Civic', 'CR-V', 'HR-V', 'Accord', 'BR-V']],
  ['Hyundai', ['Accent', 'Grand i10', 'Elantra', 'Tucson', 'Santa Fe', 'Creta']],
  ['Kia', ['Morning', 'Soluto', 'K3', 'Seltos', 'Sorento', 'Carnival']],
  ['Mazda', ['Mazda2', 'Mazda3', 'Mazda6', 'CX-3', 'CX-5', 'CX-8']],
  ['Ford', ['Ranger', 'Everest', 'Territory', 'Transit', 'Explorer']],
  ['Mitsubishi', ['Xpander', 'Attrage', 'Outlander', 'Pajero Sport', 'Triton']],
  ['VinFast', ['VF 3', 'VF 5', 'VF 6', 'VF 8', 'Lux A2.0']],
  ['Suzuki', ['Swift', 'Ertiga', 'XL7', 'Ciaz']],
  ['Nissan', ['Almera', 'Navara', 'Kicks', 'Terra']],
  ['Mercedes-Benz', ['C 200', 'E 300', 'GLC 300', 'S 450']],
  ['BMW', ['320i', '520i', 'X3', 'X5']],
  ['Peugeot', ['2008', '3008', '5008']],
  ['Chevrolet', []],
];

// Newest first, as the catalogue keeps them: the app sorts years itself.
const YEARS = ['2024', '2023', '2022', '2021', '2020'];
const VERSION_NAMES = ['Tiêu chuẩn', 'Cao cấp'];
const NO_VERSIONS = new Set(['VF 3']);

export function seedCarCatalogue(): CarCatalogue {
  const catalogue: CarCatalogue = { brands: [], models: [], years: [], versions: [] };
  let modelId = 100;
  let yearId = 1000;
  let versionId = 5000;
  brandModels.forEach(([brand, models], index) => {
    const carBrandId = index + 1;
    catalogue.brands.push({ id: carBrandId, title: brand });
    for (const model of models) {
      const carModelId = ++modelId;
      catalogue.models.push({ id: carModelId, title: model, carBrandId });
      for (const year of YEARS) {
        const carYearId = ++yearId;
        catalogue.years.push({ id: carYearId, title: year, carModelId });
        if (NO_VERSIONS.has(model)) continue;
        for (const name of VERSION_NAMES) {
          catalogue.versions.push({ id: ++versionId, title: `${model} ${name}`, carYearId });
        }
      }
    }
  });
  return catalogue;
}

/** Catalogue ids of a seeded model year and its first version, by names. */
export function catalogueIds(catalogue: CarCatalogue, brand: string, model: string, year: string) {
  const b = catalogue.brands.find((e) => e.title === brand);
  const m = catalogue.models.find((e) => e.carBrandId === b?.id && e.title === model);
  const y = catalogue.years.find((e) => e.carModelId === m?.id && e.title === year);
  const v = catalogue.versions.find((e) => e.carYearId === y?.id);
  if (!b || !m || !y) throw new Error(`no seeded car ${brand} ${model} ${year}`);
  return { carBrandId: b.id, carModelId: m.id, carYearId: y.id, carVersionId: v?.id ?? null };
}
