// Drivers known at start; every reset brings them back.

export interface SeedDriver {
  phone: string;
  password: string;
  fullName: string;
}

export const seedDrivers: readonly SeedDriver[] = [
  { phone: '0987654321', password: '123456', fullName: 'Nguyễn Văn An' },
  { phone: '0912345678', password: 'matkhau1', fullName: 'Trần Thị Bình' },
];
