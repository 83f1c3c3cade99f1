export enum Flavor {
  prod = 'prod',
  dev = 'dev',
  uat = 'uat',
  qa = 'qa',
}

export class F {
  static currentFlavor: Flavor = Flavor.prod;
}
