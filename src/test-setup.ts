// Shared set-up of the unit tests: the time zone of the service and the DOM matchers.
process.env['TZ'] = 'Asia/Ho_Chi_Minh';
