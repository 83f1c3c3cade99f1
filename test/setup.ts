// Dates in tests follow the drivers' zone, whatever the machine says.
process.env.TZ = 'Asia/Ho_Chi_Minh';
