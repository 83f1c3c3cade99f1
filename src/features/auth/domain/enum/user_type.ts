// Member values are the wire texts the backend expects; this app only sends `driver`.
export enum UserType {
  driver = 'DRIVER',
  garage = 'GARAGE',
  businessExecutive = 'BUSINESS_EXECUTIVE',
  expert = 'EXPERT',
}
