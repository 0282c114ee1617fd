// The browser's device store from outside the app, for the browser tests and `npm run bench`: the
// IndexedDB database and object store of src/services/deviceStore/webDeviceStore.ts (keep the
// names in step), one text per key; and localStorage, where earlier versions kept the same keys.
// Each function gives page code as plain text (an expression, its promise awaited by
// page.evaluate): a function would be compiled by the test transform and use helpers the page lacks.
const DATABASE_NAME = 'orvella';
const OBJECT_STORE_NAME = 'deviceStore';

/** Page code that runs `body` (the object store to a request) in one transaction; resolves with the request's result. */
function transactionScript(mode, body) {
  return `new Promise((resolve, reject) => {
    const opening = indexedDB.open(${JSON.stringify(DATABASE_NAME)});
    // As the app's library makes it, when the app has not run yet in this profile.
    opening.onupgradeneeded = () => opening.result.createObjectStore(${JSON.stringify(OBJECT_STORE_NAME)});
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const transaction = db.transaction(${JSON.stringify(OBJECT_STORE_NAME)}, ${JSON.stringify(mode)});
      const request = (${body})(transaction.objectStore(${JSON.stringify(OBJECT_STORE_NAME)}));
      transaction.oncomplete = () => {
        db.close();
        resolve(request.result);
      };
      transaction.onerror = transaction.onabort = () => {
        db.close();
        reject(transaction.error);
      };
    };
  })`;
}

/** Page code that stores each entry's text under its key; resolves with the number of keys then stored. */
function writeStoreScript(entries) {
  return transactionScript(
    'readwrite',
    `(store) => {
      const entries = ${JSON.stringify(entries)};
      for (const key of Object.keys(entries)) store.put(entries[key], key);
      return store.count();
    }`,
  );
}

/** Page code that resolves with the text stored under the key, or null. */
function readStoreScript(key) {
  return transactionScript('readonly', `(store) => store.get(${JSON.stringify(key)})`).concat(
    '.then((text) => text ?? null)',
  );
}

/** Page code that puts the entries into localStorage, as earlier versions stored them; gives its key count. */
function writeLocalStorageScript(entries) {
  return `(() => {
    const entries = ${JSON.stringify(entries)};
    for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
    return localStorage.length;
  })()`;
}

/** Page code that gives every localStorage entry, key to text. */
const readLocalStorageScript = '({ ...localStorage })';

module.exports = {
  DATABASE_NAME,
  OBJECT_STORE_NAME,
  writeStoreScript,
  readStoreScript,
  writeLocalStorageScript,
  readLocalStorageScript,
};
