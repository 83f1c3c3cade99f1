/** Mode of the vehicle form; the route table opens it in both. */
export enum EditVehicleType {
  create = 'create',
  update = 'update',
}
